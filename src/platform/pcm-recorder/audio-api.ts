// The recorder library behind the Android recorder. Bundlers and Jest resolve audio-api.native.ts
// (the browser build never loads it); this file only gives the type checker its shape.
import type { RecorderLibrary } from '@/platform/pcm-recorder/audio-api-types';

export type * from '@/platform/pcm-recorder/audio-api-types';

export declare const audioApiLibrary: RecorderLibrary;
