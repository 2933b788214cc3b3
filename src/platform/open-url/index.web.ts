/** The browser opens outside addresses in a new tab (mail addresses in the mail application). */
import { openableUrl } from '@/platform/open-url/types';

export { OPENABLE_SCHEMES, openableUrl } from '@/platform/open-url/types';

export async function openExternalUrl(url: string): Promise<boolean> {
  const href = openableUrl(url);
  if (href === undefined) return false;
  try {
    const opened = globalThis.window?.open(href, '_blank', 'noopener,noreferrer');
    // With "noopener" browsers may answer null even though the tab opened.
    return opened !== undefined;
  } catch {
    return false;
  }
}

/** A web page cannot open the browser's site settings. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
