// Android's microphone recorder: the recorder library, loaded at its first use.
import { AudioApiPcmRecorder } from '@/platform/pcm-recorder/audio-api-recorder';
import type { PcmRecorder } from '@/platform/pcm-recorder/types';

export * from '@/platform/pcm-recorder/types';

export function createPcmRecorder(): PcmRecorder {
  return new AudioApiPcmRecorder(
    async () => (await import('@/platform/pcm-recorder/audio-api')).audioApiLibrary,
  );
}
