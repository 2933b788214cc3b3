/**
 * Browser side of "kelvaran/audio_playback": 16-bit little-endian mono PCM turned into float
 * buffers and scheduled back to back on one AudioContext. A run that starts from an empty queue
 * begins a short lead (at most 20 ms) ahead of the context's clock; "drained" is true once every
 * scheduled buffer has played.
 */
import { audioPlaybackChannelName } from '@/platform/audio-platform/audio-channels';
import type { MethodHandler } from '@/platform/method-channel';
import { MissingPluginError, PlatformError } from '@/platform/method-channel';

type AudioContextCtor = new (options?: AudioContextOptions) => AudioContext;

export interface PlaybackStats {
  /** Writes that scheduled audio. */
  writes: number;
  /**
   * Writes that found everything written before them already played out since the last start or
   * stop; in one continuous stream of speech each is an audible gap.
   */
  lateWrites: number;
  /** performance.now() when the first sample of the latest write is due to play. */
  lastScheduledAt: number;
}

const MIN_RATE = 3000;
const MAX_RATE = 768000;

export class WebPcmPlayback {
  private context: AudioContext | null = null;
  private rate = 16000;
  private started = false;
  private nextTime = 0;
  private carry: number | null = null;
  private readonly active = new Set<AudioBufferSourceNode>();
  readonly stats: PlaybackStats = { writes: 0, lateWrites: 0, lastScheduledAt: 0 };

  constructor(
    private readonly leadSeconds = 0.02,
    private readonly contextFactory: () => AudioContext = defaultContext,
  ) {}

  readonly handler: MethodHandler = (method, args) => {
    switch (method) {
      case 'start':
        return this.start(args);
      case 'write':
        return this.write(args);
      case 'stop':
        return this.stop();
      case 'drained':
        return this.active.size === 0;
      default:
        throw new MissingPluginError(method, audioPlaybackChannelName);
    }
  };

  private async start(args: unknown): Promise<null> {
    const rate = (args as { sampleRate?: unknown } | null | undefined)?.sampleRate;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < MIN_RATE || rate > MAX_RATE) {
      throw new PlatformError('bad-args', 'start needs a sample rate in Hz');
    }
    const context = this.ensureContext();
    this.rate = rate;
    this.started = true;
    this.carry = null;
    if (context.state === 'suspended') await context.resume();
    return null;
  }

  private write(args: unknown): null {
    if (!(args instanceof Uint8Array)) throw new PlatformError('bad-args', 'write needs PCM bytes');
    if (!this.started || !this.context)
      throw new PlatformError('not-started', 'write before start');
    const context = this.context;
    // A context made before the page was interacted with starts suspended; keep asking.
    if (context.state === 'suspended') void context.resume().catch(() => {});
    let bytes = args;
    if (this.carry !== null) {
      const joined = new Uint8Array(bytes.length + 1);
      joined[0] = this.carry;
      joined.set(bytes, 1);
      bytes = joined;
      this.carry = null;
    }
    const samples = bytes.length >> 1;
    if (bytes.length & 1) this.carry = bytes[bytes.length - 1];
    if (samples === 0) return null;

    const buffer = context.createBuffer(1, samples, this.rate);
    const out = buffer.getChannelData(0);
    for (let i = 0; i < samples; i++) {
      const v = bytes[2 * i] | (bytes[2 * i + 1] << 8);
      out[i] = (v >= 0x8000 ? v - 0x10000 : v) / 32768;
    }
    const now = context.currentTime;
    let at: number;
    if (this.nextTime > now) {
      at = this.nextTime;
    } else {
      if (this.nextTime > 0) this.stats.lateWrites += 1;
      at = now + this.leadSeconds;
    }
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.onended = () => {
      this.active.delete(source);
      source.disconnect();
    };
    this.active.add(source);
    source.start(at);
    this.nextTime = at + buffer.duration;
    this.stats.writes += 1;
    this.stats.lastScheduledAt = performanceTimeOf(context, at);
    return null;
  }

  private stop(): null {
    for (const source of this.active) {
      source.onended = null;
      try {
        source.stop();
        source.disconnect();
      } catch {
        // Already ended.
      }
    }
    this.active.clear();
    this.nextTime = 0;
    this.started = false;
    this.carry = null;
    return null;
  }

  private ensureContext(): AudioContext {
    if (!this.context || this.context.state === 'closed') this.context = this.contextFactory();
    return this.context;
  }
}

function defaultContext(): AudioContext {
  const g = globalThis as {
    AudioContext?: AudioContextCtor;
    webkitAudioContext?: AudioContextCtor;
  };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) throw new PlatformError('unavailable', 'Web Audio is not available in this browser');
  return new Ctor({ latencyHint: 'interactive' });
}

function performanceTimeOf(context: AudioContext, at: number): number {
  const stamp = context.getOutputTimestamp?.();
  if (stamp && stamp.performanceTime && stamp.contextTime !== undefined) {
    return stamp.performanceTime + (at - stamp.contextTime) * 1000;
  }
  return performance.now() + (at - context.currentTime) * 1000;
}
