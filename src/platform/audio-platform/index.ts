import type { WebPcmPlayback } from '@/platform/audio-platform/web-pcm-playback';

// Installs the platform side of the app's audio channels. This build has no native audio module:
// the channels stay without a handler, so the app sees them as missing and carries on without.
export function installAudioPlatform(): void {}

/** The page's PCM player; there is none in this build. */
export function webPcmPlayback(): WebPcmPlayback | null {
  return null;
}
