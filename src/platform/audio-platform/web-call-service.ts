/**
 * Browser side of "kelvaran/call_service". A page cannot run a foreground service; what keeps a
 * call going on a phone left alone is the screen staying awake, so "start" takes a screen wake
 * lock and answers whether it got one. When the browser drops the lock during a call (the tab was
 * hidden, power saving), the app hears "degraded".
 */
import { callServiceChannelName } from '@/platform/audio-platform/audio-channels';
import type { MethodHandler } from '@/platform/method-channel';
import { MissingPluginError, channelNamed } from '@/platform/method-channel';

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

export function createWebCallServiceHandler(
  wakeLock: () => WakeLockLike | undefined = () =>
    (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock,
): MethodHandler {
  let sentinel: WakeLockSentinelLike | null = null;

  const release = async () => {
    const held = sentinel;
    sentinel = null;
    if (held && !held.released) await held.release();
  };

  return async (method) => {
    switch (method) {
      case 'start': {
        await release();
        const api = wakeLock();
        if (!api) return false;
        try {
          const lock = await api.request('screen');
          sentinel = lock;
          lock.addEventListener('release', () => {
            if (sentinel !== lock) return;
            sentinel = null;
            void channelNamed(callServiceChannelName)
              ?.deliverFromPlatform('degraded', 'wake_lock_released')
              .catch(() => {});
          });
          return true;
        } catch {
          return false;
        }
      }
      case 'stop':
        await release();
        return null;
      default:
        throw new MissingPluginError(method, callServiceChannelName);
    }
  };
}
