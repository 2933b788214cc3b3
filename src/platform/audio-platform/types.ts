import type { WebPcmPlayback } from '@/platform/audio-platform/web-pcm-playback';

/** What each build's audio platform offers the call engine. */
export interface AudioPlatform {
  /** Installs the platform side of the app's audio channels (audio-channels.ts), once. */
  installAudioPlatform(): void;
  /** The page's PCM player, for diagnostics and benchmarks; none where the build has none. */
  webPcmPlayback(): WebPcmPlayback | null;
}
