// Contract of the general audio player for WAV clips. Bundlers and Jest resolve index.native.ts
// or index.web.ts; this file only gives the type checker the shared shape.
import type { ClipPlayerFactory } from '@/platform/clip-player/types';

export * from '@/platform/clip-player/types';

export declare const createClipPlayer: ClipPlayerFactory;
