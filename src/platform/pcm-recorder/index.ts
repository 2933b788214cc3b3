// The microphone recorder streaming 16-bit PCM. The browser build resolves index.web.ts;
// this build carries no native recorder module, so the recorder reports itself missing.
import type { PcmRecorder } from '@/platform/pcm-recorder/types';
import { AbsentPcmRecorder } from '@/platform/pcm-recorder/types';

export * from '@/platform/pcm-recorder/types';

export function createPcmRecorder(): PcmRecorder {
  return new AbsentPcmRecorder();
}
