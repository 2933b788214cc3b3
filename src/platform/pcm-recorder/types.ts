import { MissingPluginError } from '@/platform/method-channel';

/** Recorder audio sources of the Android recorder; the browser has only its default input. */
export type RecorderAudioSource = 'voiceCommunication' | 'mic' | 'defaultSource';

/** What the app asks of the recorder for one stream. */
export interface RecorderConfig {
  /** Always 16-bit signed little-endian PCM. */
  readonly encoding: 'pcm16bit';
  readonly sampleRate: number;
  readonly channels: number;
  readonly bitRate: number;
  /** Gain control, echo cancellation and noise suppression, all on or all off. */
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
  readonly audioSource: RecorderAudioSource;
}

export interface RecordingSubscription {
  /** Stops delivery; resolves once no chunk will follow. */
  cancel(): Promise<void>;
}

/** One running recorder stream. Chunks that arrive before a listener attaches are kept for it. */
export interface PcmRecording {
  /** Each chunk: little-endian signed 16-bit samples (interleaved when the track has two channels). */
  listen(
    onChunk: (chunk: Uint8Array) => void,
    onError?: (error: unknown) => void,
  ): RecordingSubscription;
  /** Closes the stream and lets go of the microphone. Never rejects. */
  stop(): Promise<void>;
}

export interface PcmRecorder {
  /** Whether the app holds the recording permission. */
  hasPermission(): Promise<boolean>;
  /** Opens the microphone and starts streaming. */
  start(config: RecorderConfig): Promise<PcmRecording>;
  /** Stops the current stream, if any. Never rejects. */
  stop(): Promise<void>;
  /** Lets go of everything; the recorder is not used afterwards. */
  release(): Promise<void>;
}

/** A platform without a microphone recorder: every call fails as a missing native side would. */
export class AbsentPcmRecorder implements PcmRecorder {
  hasPermission(): Promise<boolean> {
    return Promise.reject(new MissingPluginError('hasPermission', 'pcm_recorder'));
  }
  start(): Promise<PcmRecording> {
    return Promise.reject(new MissingPluginError('start', 'pcm_recorder'));
  }
  stop(): Promise<void> {
    return Promise.resolve();
  }
  release(): Promise<void> {
    return Promise.resolve();
  }
}
