/**
 * Android's microphone recorder over the recorder library: the library delivers float buffers at
 * the requested rate and channel count; each becomes one chunk of 16-bit little-endian PCM.
 *
 * Of the requested configuration the library takes the sample rate, the channel count and the
 * chunk length. It opens the microphone with its own input preset and has no switch for the audio
 * source, gain control, echo cancellation or noise suppression, so those settings go unused.
 */
import type {
  LibraryRecorder,
  LibraryResult,
  RecorderLibrary,
  StreamOptions,
} from '@/platform/pcm-recorder/audio-api-types';
import type {
  PcmRecorder,
  PcmRecording,
  RecorderConfig,
  RecordingSubscription,
} from '@/platform/pcm-recorder/types';

/** Each chunk holds 20 ms of audio, as in the browser build. */
export const CHUNK_SECONDS = 0.02;
/** Chunks kept for a recording nobody listens to yet (one second's worth). */
const BACKLOG_LIMIT = 50;

/** The recorder's own failure to start a stream, with the library's message. */
export class RecorderStartError extends Error {
  constructor(message: string) {
    super(`Recorder start failed: ${message}`);
    this.name = 'RecorderStartError';
  }
}

/** A failure the library reports while a stream runs. */
export class RecorderStreamError extends Error {
  constructor(message: string) {
    super(`Recorder stream failed: ${message}`);
    this.name = 'RecorderStreamError';
  }
}

export function streamOptionsFor(config: RecorderConfig): StreamOptions {
  return {
    sampleRate: config.sampleRate,
    channelCount: config.channels,
    bufferLength: Math.max(1, Math.round(config.sampleRate * CHUNK_SECONDS)),
  };
}

/**
 * Interleaves the channels' float samples into 16-bit little-endian PCM. Samples beyond -1..1
 * are clipped to the 16-bit range; a sample that is not a number becomes 0.
 */
export function floatToPcm16(channels: readonly Float32Array[], frames: number): Uint8Array {
  const count = channels.length;
  let length = Math.max(0, Math.floor(frames));
  for (const channel of channels) length = Math.min(length, channel.length);
  const out = new Uint8Array(length * count * 2);
  const view = new DataView(out.buffer);
  let offset = 0;
  for (let i = 0; i < length; i += 1) {
    for (let c = 0; c < count; c += 1) {
      const sample = channels[c]![i]!;
      let value: number;
      if (!(sample === sample)) value = 0;
      else if (sample >= 1) value = 32767;
      else if (sample <= -1) value = -32768;
      else value = Math.round(sample < 0 ? sample * 32768 : sample * 32767);
      view.setInt16(offset, value, true);
      offset += 2;
    }
  }
  return out;
}

class AudioApiRecording implements PcmRecording {
  private onChunk: ((chunk: Uint8Array) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  private backlog: Uint8Array[] = [];
  private ended = false;

  constructor(private readonly end: (recording: AudioApiRecording) => Promise<void>) {}

  get running(): boolean {
    return !this.ended;
  }

  deliver(chunk: Uint8Array): void {
    if (this.ended) return;
    if (this.onChunk) {
      this.onChunk(chunk);
    } else {
      this.backlog.push(chunk);
      if (this.backlog.length > BACKLOG_LIMIT) this.backlog.shift();
    }
  }

  fail(error: unknown): void {
    if (!this.ended) this.onError?.(error);
  }

  listen(
    onChunk: (chunk: Uint8Array) => void,
    onError?: (error: unknown) => void,
  ): RecordingSubscription {
    this.onChunk = onChunk;
    this.onError = onError ?? null;
    const waiting = this.backlog;
    this.backlog = [];
    for (const chunk of waiting) this.deliver(chunk);
    return {
      cancel: async () => {
        if (this.onChunk === onChunk) {
          this.onChunk = null;
          this.onError = null;
        }
      },
    };
  }

  /** Marks the recording ended: nothing more is delivered. */
  close(): void {
    this.ended = true;
    this.onChunk = null;
    this.onError = null;
    this.backlog = [];
  }

  stop(): Promise<void> {
    return this.end(this);
  }
}

export class AudioApiPcmRecorder implements PcmRecorder {
  private library: Promise<RecorderLibrary> | null = null;
  private recorder: LibraryRecorder | null = null;
  private current: AudioApiRecording | null = null;
  /** Bumped by every start and stop: a start that another call overtook is not used. */
  private turn = 0;
  private released = false;

  constructor(private readonly loadLibrary: () => Promise<RecorderLibrary>) {}

  private lib(): Promise<RecorderLibrary> {
    this.library ??= this.loadLibrary().catch((error: unknown) => {
      this.library = null;
      throw error;
    });
    return this.library;
  }

  async hasPermission(): Promise<boolean> {
    const library = await this.lib();
    return (await library.recordingPermission()) === 'Granted';
  }

  async start(config: RecorderConfig): Promise<PcmRecording> {
    if (this.released) throw new RecorderStartError('the recorder was released');
    await this.stop();
    const turn = ++this.turn;
    const library = await this.lib();
    const recorder = (this.recorder ??= library.createRecorder());
    const recording = new AudioApiRecording((r) => this.endRecording(r));
    const registered = recorder.onBuffer(streamOptionsFor(config), ({ channels, frames }) =>
      recording.deliver(floatToPcm16(channels, frames)),
    );
    if (registered.status === 'error') throw new RecorderStartError(registered.message);
    recorder.onError((message) => recording.fail(new RecorderStreamError(message)));
    this.current = recording;
    let started: LibraryResult;
    try {
      started = await recorder.start();
    } catch (error) {
      started = {
        status: 'error',
        message: error instanceof Error ? error.message : String(error),
      };
    }
    if (started.status === 'error') {
      await this.endRecording(recording);
      throw new RecorderStartError(started.message);
    }
    if (turn !== this.turn || this.released) {
      // Stopped while the library was still starting: the late stream is not used.
      recording.close();
      if (this.current === recording) this.current = null;
      if (this.current === null) await this.stopLibrary();
      throw new RecorderStartError('stopped before the stream started');
    }
    return recording;
  }

  private async endRecording(recording: AudioApiRecording): Promise<void> {
    if (!recording.running) return;
    recording.close();
    if (this.current === recording) this.current = null;
    await this.stopLibrary();
  }

  private async stopLibrary(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder) return;
    recorder.clearOnBuffer();
    recorder.clearOnError();
    try {
      await recorder.stop();
    } catch {
      // A recorder that cannot stop has nothing left to hand over.
    }
  }

  async stop(): Promise<void> {
    this.turn += 1;
    const recording = this.current;
    if (recording) await this.endRecording(recording);
  }

  async release(): Promise<void> {
    await this.stop();
    this.released = true;
    this.recorder = null;
  }
}
