import { Linking } from 'react-native';

import { debugLog } from '@/core/debug-log';

/** Asks the platform to open the URL in its default handler; never waits, never fails. */
export function openLink(url: string): false {
  Linking.openURL(url).catch((error: unknown) => {
    debugLog('openLink', 'openURL failed', error instanceof Error ? error.name : '');
  });
  return false;
}
