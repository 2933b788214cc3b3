// What the Android recorder needs of the recorder library (audio-api.native.ts).

export type LibraryResult =
  { readonly status: 'success' } | { readonly status: 'error'; readonly message: string };

export interface StreamOptions {
  readonly sampleRate: number;
  /** Frames per delivered buffer. */
  readonly bufferLength: number;
  readonly channelCount: number;
}

/** One delivered buffer: each channel's samples as floats in -1..1, `frames` of them. */
export interface StreamBuffer {
  readonly channels: readonly Float32Array[];
  readonly frames: number;
}

export interface LibraryRecorder {
  /** Set before `start`: every buffer of the stream goes to the listener. */
  onBuffer(options: StreamOptions, listener: (buffer: StreamBuffer) => void): LibraryResult;
  clearOnBuffer(): void;
  onError(listener: (message: string) => void): void;
  clearOnError(): void;
  start(): Promise<LibraryResult>;
  stop(): Promise<LibraryResult>;
}

export type RecordingPermission = 'Granted' | 'Denied' | 'Undetermined';

export interface RecorderLibrary {
  /** Whether the app holds the recording permission (asks nobody). */
  recordingPermission(): Promise<RecordingPermission>;
  createRecorder(): LibraryRecorder;
}
