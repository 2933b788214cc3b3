// Contract of the microphone recorder streaming 16-bit PCM. Bundlers and Jest resolve
// index.native.ts or index.web.ts; this file only gives the type checker the shared shape.
import type { PcmRecorder } from '@/platform/pcm-recorder/types';

export * from '@/platform/pcm-recorder/types';

export declare function createPcmRecorder(): PcmRecorder;
