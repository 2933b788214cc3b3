/** A scriptable microphone recorder for tests: the test decides how starts go and feeds chunks. */
import type {
  PcmRecorder,
  PcmRecording,
  RecorderConfig,
  RecordingSubscription,
} from '@/platform/pcm-recorder/types';

type StartScript = { kind: 'ok' } | { kind: 'error'; error: unknown } | { kind: 'manual' };

export class FakeRecording implements PcmRecording {
  private onChunk: ((chunk: Uint8Array) => void) | null = null;
  private onError: ((error: unknown) => void) | null = null;
  stopped = false;
  cancelled = false;

  constructor(readonly config: RecorderConfig) {}

  /** Delivers one chunk, as the platform would, if someone listens and the stream runs. */
  emit(chunk: Uint8Array): void {
    if (!this.stopped) this.onChunk?.(chunk);
  }

  fail(error: unknown): void {
    this.onError?.(error);
  }

  get listening(): boolean {
    return this.onChunk !== null;
  }

  listen(
    onChunk: (chunk: Uint8Array) => void,
    onError?: (error: unknown) => void,
  ): RecordingSubscription {
    this.onChunk = onChunk;
    this.onError = onError ?? null;
    return {
      cancel: async () => {
        this.cancelled = true;
        this.onChunk = null;
        this.onError = null;
      },
    };
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.onChunk = null;
  }
}

interface PendingStart {
  readonly config: RecorderConfig;
  readonly resolve: (recording: PcmRecording) => void;
  readonly reject: (error: unknown) => void;
}

export class FakePcmRecorder implements PcmRecorder {
  /** Every configuration a start was asked with, in order. */
  readonly configs: RecorderConfig[] = [];
  readonly recordings: FakeRecording[] = [];
  readonly pendingStarts: PendingStart[] = [];
  stops = 0;
  releases = 0;
  permission: boolean | 'hang' | Error = true;
  private scripts: StartScript[] = [];
  private fallback: StartScript = { kind: 'ok' };

  /** The next start goes as scripted; unscripted starts use the fallback (ok by default). */
  scriptStart(...scripts: StartScript[]): void {
    this.scripts.push(...scripts);
  }

  /** How every start goes once the scripted ones are used up. */
  setFallback(script: StartScript): void {
    this.fallback = script;
  }

  /** The most recent recording. */
  get current(): FakeRecording | undefined {
    return this.recordings[this.recordings.length - 1];
  }

  /** Completes the oldest start that was left pending (kind 'manual'). */
  completePendingStart(): FakeRecording {
    const pending = this.pendingStarts.shift();
    if (!pending) throw new Error('FakePcmRecorder: no pending start');
    const recording = new FakeRecording(pending.config);
    this.recordings.push(recording);
    pending.resolve(recording);
    return recording;
  }

  hasPermission(): Promise<boolean> {
    const answer = this.permission;
    if (answer === 'hang') return new Promise(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }

  start(config: RecorderConfig): Promise<PcmRecording> {
    this.configs.push(config);
    const script = this.scripts.shift() ?? this.fallback;
    if (script.kind === 'error') return Promise.reject(script.error);
    if (script.kind === 'manual') {
      return new Promise((resolve, reject) => this.pendingStarts.push({ config, resolve, reject }));
    }
    const recording = new FakeRecording(config);
    this.recordings.push(recording);
    return Promise.resolve(recording);
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }

  async release(): Promise<void> {
    this.releases += 1;
  }
}
