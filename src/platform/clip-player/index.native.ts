// Android's general audio player for WAV clips: expo-audio, one cache file per clip.
import { expoClipOutput } from '@/platform/clip-player/clip-output';
import { ExpoClipPlayer } from '@/platform/clip-player/expo-clip-player';
import type { ClipPlayerFactory } from '@/platform/clip-player/types';

export * from '@/platform/clip-player/types';

export const createClipPlayer: ClipPlayerFactory = () => new ExpoClipPlayer(expoClipOutput);
