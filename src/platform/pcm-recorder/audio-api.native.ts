/**
 * The recorder library (react-native-audio-api) behind the few calls the Android recorder makes
 * of it, so that tests can stand in a fake of its stream.
 */
import { AudioManager, AudioRecorder } from 'react-native-audio-api';

import type {
  LibraryRecorder,
  LibraryResult,
  RecorderLibrary,
} from '@/platform/pcm-recorder/audio-api-types';

export type * from '@/platform/pcm-recorder/audio-api-types';

const outcome = (result: { status: string; message?: string }): LibraryResult =>
  result.status === 'success'
    ? { status: 'success' }
    : { status: 'error', message: result.message ?? 'recorder error' };

export const audioApiLibrary: RecorderLibrary = {
  recordingPermission: () => AudioManager.checkRecordingPermissions(),
  createRecorder(): LibraryRecorder {
    const recorder = new AudioRecorder();
    return {
      onBuffer(options, listener) {
        return outcome(
          recorder.onAudioReady(options, ({ buffer, numFrames }) => {
            const channels: Float32Array[] = [];
            for (let c = 0; c < buffer.numberOfChannels; c += 1) {
              channels.push(buffer.getChannelData(c));
            }
            listener({ channels, frames: numFrames });
          }),
        );
      },
      clearOnBuffer: () => recorder.clearOnAudioReady(),
      onError: (listener) => recorder.onError(({ message }) => listener(message)),
      clearOnError: () => recorder.clearOnError(),
      start: async () => outcome(await recorder.start()),
      stop: async () => outcome(await recorder.stop()),
    };
  },
};
