/**
 * The store's install referrer through the native channel "kelvaran/install_referrer". The
 * browser build installs no handler for it, so the call fails there and the answer is none.
 */
import { MethodChannel } from '@/platform/method-channel';

export const installReferrerChannel = new MethodChannel('kelvaran/install_referrer');

/** The referrer text, or none on any failure (including a platform without the channel). */
export async function readInstallReferrer(): Promise<string | undefined> {
  try {
    const answer = await installReferrerChannel.invokeMethod<unknown>('getReferrer');
    return typeof answer === 'string' ? answer : undefined;
  } catch {
    return undefined;
  }
}
