// The microphone recorder streaming 16-bit PCM. The browser build resolves pcm-recorder.web.ts;
// this build carries no native recorder module, so the recorder reports itself missing.
import type { PcmRecorder } from './pcm-recorder.types';
import { AbsentPcmRecorder } from './pcm-recorder.types';

export * from './pcm-recorder.types';

export function createPcmRecorder(): PcmRecorder {
  return new AbsentPcmRecorder();
}
