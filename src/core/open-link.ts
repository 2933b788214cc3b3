/** Opens an address outside the app; used by the consent sheet and the sign-in and settings pages. */
import { debugLog } from '@/core/debug-log';
import { openExternalUrl } from '@/platform/open-url';

/**
 * Hands an https, http or mailto address to the platform without waiting for it; any other
 * address is ignored, as a failure is. Always answers false (nothing is shown either way).
 */
export function openLink(
  url: string,
  open: (url: string) => Promise<boolean> = openExternalUrl,
): false {
  open(url).then(
    (opened) => {
      if (!opened) debugLog('openLink', 'open', 'not opened');
    },
    (error: unknown) => debugLog('openLink', 'open failed', error),
  );
  return false;
}
