/** Android hands outside addresses and the app's settings page to the system. */
import * as Linking from 'expo-linking';

import { openableUrl } from '@/platform/open-url/types';

export { OPENABLE_SCHEMES, openableUrl } from '@/platform/open-url/types';

export async function openExternalUrl(url: string): Promise<boolean> {
  const href = openableUrl(url);
  if (href === undefined) return false;
  try {
    await Linking.openURL(href);
    return true;
  } catch {
    return false;
  }
}

export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
