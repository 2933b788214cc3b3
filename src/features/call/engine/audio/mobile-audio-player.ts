/**
 * Playback of the coach's speech: 16-bit mono PCM streamed through "kelvaran/audio_playback"
 * (AudioTrackBackend), or, when that channel cannot start, played as a row of short WAV clips
 * through the general audio player (LegacyAudioBackend).
 *
 * The stream's lead (how far ahead of its clock a run starts, to ride out network jitter) goes
 * to the platform as an optional `leadMs` of "start" and as "setLead" { leadMs } before the write
 * it first applies to. A platform that does not know "setLead" keeps its own lead.
 */
import { debugLog } from '@/core/debug-log';
import type { AudioTelemetry } from '@/features/call/engine/audio/audio-service';
import { defaultPlaybackRate } from '@/features/call/engine/audio/audio-service';
import { wrapWav } from '@/features/call/engine/audio/pcm';
import { audioPlaybackChannelName } from '@/platform/audio-platform/audio-channels';
import type { ClipPlayer, ClipPlayerFactory } from '@/platform/clip-player';
import { MethodChannel, MissingPluginError } from '@/platform/method-channel';

export interface PlaybackBackend {
  write(bytes: Uint8Array): Promise<void>;
  stop(): Promise<void>;
  drained(): Promise<boolean>;
  dispose(): void;
  setSampleRate(rate: number): void;
  /** The lead runs of the stream start with, from the next write on. */
  setLead(leadMs: number): void;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stall(telemetry: AudioTelemetry, count: number): void {
  telemetry.trackEvent('tts_stall', { count });
}

interface WriteJob {
  readonly bytes: Uint8Array;
  readonly rate: number;
  readonly stopEpoch: number;
  readonly failEpoch: number;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The native PCM stream. While it runs, writes go straight to the channel in arrival order. A
 * write that finds it stopped (after a stop, a failure or a rate change) starts it first; writes
 * that arrive while that start is pending queue behind it in order and share its outcome.
 */
export class AudioTrackBackend implements PlaybackBackend {
  started = false;
  writeFailures = 0;
  writesOk = 0;
  initFailures = 0;
  private stallReported = false;
  private startedRate = 0;
  private readonly queue: WriteJob[] = [];
  private draining = false;
  private stopEpoch = 0;
  /** Bumped when a start fails: jobs queued behind it fail with it instead of retrying. */
  private failEpoch = 0;
  private lastStartError: unknown = null;
  /** The lead wanted, and the one the platform was last told. */
  private leadMs: number | null = null;
  private platformLeadMs: number | null = null;
  private leadSupported = true;

  constructor(
    private readonly channel: MethodChannel,
    private readonly telemetry: AudioTelemetry,
    public sampleRate: number = defaultPlaybackRate,
  ) {}

  async start(): Promise<void> {
    const rate = this.sampleRate;
    const leadMs = this.leadMs;
    try {
      await this.channel.invokeMethod(
        'start',
        leadMs === null ? { sampleRate: rate } : { sampleRate: rate, leadMs },
      );
      this.started = true;
      this.startedRate = rate;
      this.platformLeadMs = leadMs;
    } catch (error) {
      this.initFailures += 1;
      this.started = false;
      debugLog('AudioTrackBackend', 'init failed', error);
      stall(this.telemetry, this.initFailures);
      throw error;
    }
  }

  write(bytes: Uint8Array): Promise<void> {
    if (this.started && this.startedRate === this.sampleRate && !this.draining) {
      return this.sendWrite(bytes);
    }
    return new Promise<void>((resolve, reject) => {
      this.queue.push({
        bytes,
        rate: this.sampleRate,
        stopEpoch: this.stopEpoch,
        failEpoch: this.failEpoch,
        resolve,
        reject,
      });
      if (!this.draining) void this.drainQueue();
    });
  }

  private async drainQueue(): Promise<void> {
    this.draining = true;
    try {
      for (let job = this.queue.shift(); job; job = this.queue.shift()) {
        try {
          if (job.stopEpoch !== this.stopEpoch) {
            // Playback was stopped after this frame arrived: it is dropped with the rest.
            job.resolve();
            continue;
          }
          if (job.failEpoch !== this.failEpoch) throw this.lastStartError;
          if (!this.started || this.startedRate !== job.rate) {
            this.sampleRate = job.rate;
            try {
              await this.start();
            } catch (error) {
              this.lastStartError = error;
              this.failEpoch += 1;
              throw error;
            }
            if (job.stopEpoch !== this.stopEpoch) {
              job.resolve();
              continue;
            }
          }
          await this.sendWrite(job.bytes);
          job.resolve();
        } catch (error) {
          job.reject(error);
        }
      }
    } finally {
      this.draining = false;
    }
  }

  private async sendWrite(bytes: Uint8Array): Promise<void> {
    this.sendLead();
    try {
      await this.channel.invokeMethod('write', bytes);
      this.writesOk += 1;
      this.checkStall();
    } catch (error) {
      this.writeFailures += 1;
      this.started = false;
      debugLog('AudioTrackBackend', `write failed (${this.writeFailures})`, error);
      this.checkStall();
      throw error;
    }
  }

  async stop(): Promise<void> {
    this.started = false;
    this.stopEpoch += 1;
    try {
      await this.channel.invokeMethod('stop');
    } catch (error) {
      debugLog('AudioTrackBackend', 'stop failed', error);
    }
  }

  async drained(): Promise<boolean> {
    if (this.queue.length > 0 || this.draining) return false;
    try {
      const reply = await this.channel.invokeMethod<unknown>('drained');
      return reply === null || reply === undefined ? true : reply === true;
    } catch {
      return true;
    }
  }

  dispose(): void {
    this.started = false;
    this.stopEpoch += 1;
    this.channel.invokeMethod('stop').catch((error: unknown) => {
      debugLog('AudioTrackBackend', 'dispose stop failed', error);
    });
  }

  setSampleRate(rate: number): void {
    if (rate <= 0 || rate === this.sampleRate) return;
    this.sampleRate = rate;
    this.started = false;
  }

  setLead(leadMs: number): void {
    this.leadMs = leadMs;
  }

  /**
   * Tells the platform a changed lead just before a write; not awaited, as the channel delivers
   * calls in order and the write must not wait a round trip.
   */
  private sendLead(): void {
    const leadMs = this.leadMs;
    if (!this.leadSupported || leadMs === null || leadMs === this.platformLeadMs) return;
    this.platformLeadMs = leadMs;
    this.channel.invokeMethod('setLead', { leadMs }).catch((error: unknown) => {
      if (error instanceof MissingPluginError) this.leadSupported = false;
      else debugLog('AudioTrackBackend', 'setLead failed', error);
    });
  }

  private checkStall(): void {
    if (
      !this.stallReported &&
      (this.initFailures > 0 || (this.writeFailures > 2 && this.writesOk === 0))
    ) {
      this.stallReported = true;
      stall(this.telemetry, this.writeFailures);
    } else if (this.initFailures === 0 && (this.writeFailures < 3 || this.writesOk > 0)) {
      this.stallReported = false;
    }
  }
}

/**
 * Fallback playback through the general audio player: PCM is cut into WAV clips of one second at
 * the current rate and played one after another. Bytes that fill no whole clip are played as a
 * short clip as soon as nothing else is playing, so a short reply is heard and its run drains.
 */
export class LegacyAudioBackend implements PlaybackBackend {
  initialised = false;
  failures = 0;
  successes = 0;
  initFailures = 0;
  playing = false;
  private player: ClipPlayer | null = null;
  private pending: Uint8Array[] = [];
  private pendingBytes = 0;
  private pendingRate: number;
  private readonly queue: Uint8Array[] = [];
  private unsubscribers: (() => void)[] = [];
  private stallReported = false;
  private inErrorHandler = false;

  constructor(
    private readonly createPlayer: ClipPlayerFactory,
    private readonly telemetry: AudioTelemetry,
    public sampleRate: number = defaultPlaybackRate,
  ) {
    this.pendingRate = sampleRate;
  }

  /** Bytes of one full clip: one second at the rate. */
  clipBytes(rate = this.sampleRate): number {
    return rate * 2;
  }

  get queuedClips(): number {
    return this.queue.length;
  }

  get pendingLength(): number {
    return this.pendingBytes;
  }

  async init(): Promise<void> {
    if (this.initialised) return;
    try {
      const player = this.createPlayer();
      this.player = player;
      this.unsubscribers = [
        player.onComplete((error) => {
          if (error === undefined) this.onClipComplete();
          else this.onClipError(error);
        }),
        player.onLog((message) => debugLog('MobileAudioPlayer', 'log', message)),
      ];
      this.initialised = true;
    } catch (error) {
      this.initFailures += 1;
      debugLog('MobileAudioPlayer', 'init failed', error);
      stall(this.telemetry, this.initFailures);
      this.player = null;
      this.initialised = false;
      throw error;
    }
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.initialised || !this.player) return;
    try {
      if (this.pendingBytes > 0 && this.pendingRate !== this.sampleRate) {
        // Bytes of the old rate become their own clip before the new rate takes over.
        this.queue.push(wrapWav(this.takePending(), this.pendingRate));
      }
      this.pendingRate = this.sampleRate;
      this.pending.push(bytes);
      this.pendingBytes += bytes.length;
      const size = this.clipBytes(this.pendingRate);
      if (this.pendingBytes >= size) {
        const all = this.takePending();
        let offset = 0;
        for (; all.length - offset >= size; offset += size) {
          this.queue.push(wrapWav(all.subarray(offset, offset + size), this.pendingRate));
        }
        if (offset < all.length) {
          this.pending = [all.slice(offset)];
          this.pendingBytes = all.length - offset;
        }
      }
      if (!this.playing) this.playNext();
    } catch (error) {
      this.failures += 1;
      debugLog('MobileAudioPlayer', `play failed (${this.failures})`, error);
      this.checkStall();
      throw error;
    }
  }

  private takePending(): Uint8Array {
    const out = new Uint8Array(this.pendingBytes);
    let offset = 0;
    for (const part of this.pending) {
      out.set(part, offset);
      offset += part.length;
    }
    this.pending = [];
    this.pendingBytes = 0;
    return out;
  }

  private playNext(): void {
    if (this.queue.length > 0) {
      this.playing = true;
    } else {
      this.playing = false;
      if (this.pendingBytes === 0) return;
      this.queue.push(wrapWav(this.takePending(), this.pendingRate));
      this.playing = true;
    }
    const clip = this.queue.shift()!;
    const player = this.player;
    if (!player) {
      this.playing = false;
      return;
    }
    player.play(clip).then(
      () => {
        this.successes += 1;
        this.checkStall();
      },
      (error: unknown) => {
        this.failures += 1;
        debugLog('MobileAudioPlayer', `chunk play failed (${this.failures})`, error);
        this.checkStall();
        // A clip that cannot start never completes: move on so the run can still drain.
        if (this.player === player) this.onClipComplete();
      },
    );
  }

  private onClipComplete(): void {
    this.playing = false;
    if (this.queue.length === 0 && this.pendingBytes === 0) return;
    if (this.pendingBytes > 0) this.queue.push(wrapWav(this.takePending(), this.pendingRate));
    this.playNext();
  }

  private onClipError(error: unknown): void {
    this.failures += 1;
    debugLog('MobileAudioPlayer', `chunk stream error (${this.failures})`, error);
    this.checkStall();
    if (this.inErrorHandler) return;
    this.inErrorHandler = true;
    try {
      this.onClipComplete();
    } finally {
      this.inErrorHandler = false;
    }
  }

  async drained(): Promise<boolean> {
    if (this.queue.length > 0 || this.pendingBytes > 0) return false;
    return !this.playing;
  }

  async stop(): Promise<void> {
    this.queue.length = 0;
    this.pending = [];
    this.pendingBytes = 0;
    this.playing = false;
    try {
      await this.player?.stop();
    } catch (error) {
      debugLog('MobilePlayer', 'stop failed', error);
    }
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.queue.length = 0;
    this.pending = [];
    this.pendingBytes = 0;
    this.playing = false;
    const player = this.player;
    this.player = null;
    this.initialised = false;
    player?.release().catch((error: unknown) => {
      debugLog('MobileAudioPlayer', 'dispose failed', error);
    });
  }

  setSampleRate(rate: number): void {
    if (rate > 0) this.sampleRate = rate;
  }

  /** Clips play one after another as they come: there is no stream clock to lead. */
  setLead(): void {}

  private checkStall(): void {
    if (
      !this.stallReported &&
      (this.initFailures > 0 || (this.failures > 2 && this.successes === 0))
    ) {
      this.stallReported = true;
      stall(this.telemetry, this.failures);
    } else if (this.initFailures === 0 && (this.failures < 3 || this.successes > 0)) {
      this.stallReported = false;
    }
  }
}

export interface MobileAudioPlayerDeps {
  readonly telemetry: AudioTelemetry;
  readonly channel?: MethodChannel;
  readonly createClipPlayer: ClipPlayerFactory;
}

/** Picks a backend at the first frame (native stream, else WAV clips) and keeps it. */
export class MobileAudioPlayer {
  private backend: PlaybackBackend | null = null;
  private started = false;
  private starting: Promise<void> | null = null;
  private rate = defaultPlaybackRate;
  private leadMs: number | null = null;
  /** Bumped by reset: a start still on its way then throws its backend away. */
  private generation = 0;
  private readonly channel: MethodChannel;

  constructor(private readonly deps: MobileAudioPlayerDeps) {
    this.channel = deps.channel ?? new MethodChannel(audioPlaybackChannelName);
  }

  /** The rate new and restarted backends use. */
  get playbackRate(): number {
    return this.rate;
  }

  get backendInUse(): PlaybackBackend | null {
    return this.backend;
  }

  ensureStarted(): Promise<void> {
    if (this.started) return Promise.resolve();
    if (this.starting) return this.starting;
    const starting = this.startBackend().finally(() => {
      if (this.starting === starting) this.starting = null;
    });
    this.starting = starting;
    return starting;
  }

  private async startBackend(): Promise<void> {
    const generation = this.generation;
    const adopt = (backend: PlaybackBackend) => {
      if (generation !== this.generation) {
        backend.dispose();
        throw new Error('MobileAudioPlayer reset while starting');
      }
      // A lead named while the start was on its way is the one to use.
      if (this.leadMs !== null) backend.setLead(this.leadMs);
      this.backend = backend;
      this.started = true;
    };
    const native = new AudioTrackBackend(this.channel, this.deps.telemetry, this.rate);
    if (this.leadMs !== null) native.setLead(this.leadMs);
    try {
      await native.start();
    } catch (error) {
      debugLog(
        'MobileAudioPlayer',
        'native streaming backend unavailable',
        `${describe(error)}; falling back to the legacy player`,
      );
      native.dispose();
      const legacy = new LegacyAudioBackend(
        this.deps.createClipPlayer,
        this.deps.telemetry,
        this.rate,
      );
      await legacy.init();
      adopt(legacy);
      return;
    }
    adopt(native);
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.started || !this.backend) return;
    await this.backend.write(bytes);
  }

  async isDrained(): Promise<boolean> {
    if (!this.backend) return true;
    try {
      return await this.backend.drained();
    } catch {
      return true;
    }
  }

  async stop(): Promise<void> {
    await this.backend?.stop();
  }

  reset(): void {
    this.generation += 1;
    this.backend?.dispose();
    this.backend = null;
    this.started = false;
    this.starting = null;
  }

  /** Remembers the lead and hands it to the running backend, for its next write. */
  setPlaybackLead(leadMs: number): void {
    this.leadMs = leadMs;
    this.backend?.setLead(leadMs);
  }

  /** Remembers the rate and hands it to the running backend, which restarts at it. */
  setPlaybackSampleRate(rate: number): void {
    if (rate <= 0) return;
    this.rate = rate;
    this.backend?.setSampleRate(rate);
  }
}
