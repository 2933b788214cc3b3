/**
 * Browser side of "kelvaran/audio_session". A browser has no phone audio mode: the requested
 * mode is kept and read back (echo cancellation itself is a capture constraint of the recorder).
 * The uplink format is the running recorder's real context rate and track channel count.
 */
import { audioSessionChannelName } from '@/platform/audio-platform/audio-channels';
import type { MethodHandler } from '@/platform/method-channel';
import { MissingPluginError, PlatformError } from '@/platform/method-channel';
import { webCaptureFormat } from '@/platform/pcm-recorder/web-capture-format';

export function createWebAudioSessionHandler(): MethodHandler {
  let mode = 0;
  return (method, args) => {
    switch (method) {
      case 'setAudioMode': {
        const next = (args as { mode?: unknown } | null | undefined)?.mode;
        if (typeof next !== 'number' || !Number.isInteger(next)) {
          throw new PlatformError('bad-args', 'setAudioMode needs an integer mode');
        }
        mode = next;
        return mode;
      }
      case 'getAudioMode':
        return mode;
      case 'getUplinkFormat': {
        const format = webCaptureFormat();
        return format ? { sampleRate: format.sampleRate, channels: format.channels } : null;
      }
      default:
        throw new MissingPluginError(method, audioSessionChannelName);
    }
  };
}
