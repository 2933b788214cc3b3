import type { AudioPlatform } from '@/platform/audio-platform/types';

export type { AudioPlatform } from '@/platform/audio-platform/types';

// This build has no native audio module: the channels stay without a handler, so the app sees
// them as missing and carries on without. The browser build resolves index.web.ts.
export const installAudioPlatform: AudioPlatform['installAudioPlatform'] = () => {};

export const webPcmPlayback: AudioPlatform['webPcmPlayback'] = () => null;
