// The URL audio player. The browser build resolves index.web.ts and Android index.native.ts;
// anything else has no player and says so when one is created.
export * from '@/platform/url-audio-player/types';

export function createUrlAudioPlayer(): never {
  throw new Error('url-audio-player: audio playback is not available on this platform');
}
