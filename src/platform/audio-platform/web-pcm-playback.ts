/**
 * Browser side of "kelvaran/audio_playback": 16-bit little-endian mono PCM turned into float
 * buffers and scheduled back to back on one AudioContext. A write that finds nothing queued is
 * scheduled the lead ahead of the context's clock: the lead the app names ("start" with an
 * optional `leadMs`, or "setLead" { leadMs }), which covers the network's jitter. "drained" is
 * true once every scheduled buffer has played; a drained answer ends the run, so the next write
 * opens a new one, while a write that finds the queue played out within a run is an underrun.
 */
import { audioPlaybackChannelName } from '@/platform/audio-platform/audio-channels';
import type { MethodHandler } from '@/platform/method-channel';
import { MissingPluginError, PlatformError } from '@/platform/method-channel';

type AudioContextCtor = new (options?: AudioContextOptions) => AudioContext;

/** How a write found the queue: audio still to play, the start of a run, or a gap in one. */
export type WriteKind = 'queued' | 'run-start' | 'underrun';

export interface WriteRecord {
  readonly kind: WriteKind;
  /** performance.now() once its samples were scheduled. */
  readonly scheduledAt: number;
  /** How long its first sample waits on the audio clock, behind queued audio and the lead, ms. */
  readonly queuedMs: number;
  /** performance.now() when its first sample is due at the output. */
  readonly playsAt: number;
}

export interface PlaybackStats {
  /** Writes that scheduled audio. */
  writes: number;
  /** Writes that opened a run (after a start, a stop or a drained answer). */
  runStarts: number;
  /** Writes that found the queue played out within a run: each an audible gap. */
  underruns: number;
  /** The lead a run starts with, ms. */
  leadMs: number;
  lastWrite: WriteRecord | null;
}

const MIN_RATE = 3000;
const MAX_RATE = 768000;
const MAX_LEAD_MS = 2000;
/** The lead until the app names one. */
const DEFAULT_LEAD_MS = 20;

export class WebPcmPlayback {
  private context: AudioContext | null = null;
  private rate = 16000;
  private started = false;
  private nextTime = 0;
  private carry: number | null = null;
  private runOpen = false;
  private readonly active = new Set<AudioBufferSourceNode>();
  readonly stats: PlaybackStats = {
    writes: 0,
    runStarts: 0,
    underruns: 0,
    leadMs: DEFAULT_LEAD_MS,
    lastWrite: null,
  };

  constructor(private readonly contextFactory: () => AudioContext = defaultContext) {}

  readonly handler: MethodHandler = (method, args) => {
    switch (method) {
      case 'start':
        return this.start(args);
      case 'write':
        return this.write(args);
      case 'setLead':
        this.stats.leadMs = leadOf(args, false)!;
        return null;
      case 'stop':
        return this.stop();
      case 'drained': {
        const drained = this.active.size === 0;
        if (drained) this.runOpen = false;
        return drained;
      }
      default:
        throw new MissingPluginError(method, audioPlaybackChannelName);
    }
  };

  private async start(args: unknown): Promise<null> {
    const rate = (args as { sampleRate?: unknown } | null | undefined)?.sampleRate;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < MIN_RATE || rate > MAX_RATE) {
      throw new PlatformError('bad-args', 'start needs a sample rate in Hz');
    }
    const lead = leadOf(args, true);
    const context = this.ensureContext();
    if (lead !== null) this.stats.leadMs = lead;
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
    let kind: WriteKind;
    if (this.nextTime > now) {
      at = this.nextTime;
      kind = 'queued';
    } else {
      kind = this.runOpen ? 'underrun' : 'run-start';
      at = now + this.stats.leadMs / 1000;
    }
    this.runOpen = true;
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
    const stats = this.stats;
    stats.writes += 1;
    if (kind === 'run-start') stats.runStarts += 1;
    else if (kind === 'underrun') stats.underruns += 1;
    stats.lastWrite = {
      kind,
      scheduledAt: performance.now(),
      queuedMs: (at - now) * 1000,
      playsAt: performanceTimeOf(context, at),
    };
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
    this.runOpen = false;
    this.started = false;
    this.carry = null;
    return null;
  }

  /** What the context says of its own latency: processing (base) and the device's output, ms. */
  outputLatency(): { baseMs: number; outputMs: number } | null {
    const context = this.context;
    if (!context) return null;
    return {
      baseMs: (context.baseLatency ?? 0) * 1000,
      outputMs: (context.outputLatency ?? 0) * 1000,
    };
  }

  private ensureContext(): AudioContext {
    if (!this.context || this.context.state === 'closed') this.context = this.contextFactory();
    return this.context;
  }
}

/** The `leadMs` of a call's arguments; null when it may be and is absent. */
function leadOf(args: unknown, optional: boolean): number | null {
  const lead = (args as { leadMs?: unknown } | null | undefined)?.leadMs;
  if (lead === undefined && optional) return null;
  if (typeof lead !== 'number' || !Number.isFinite(lead) || lead < 0 || lead > MAX_LEAD_MS) {
    throw new PlatformError('bad-args', `leadMs must be 0 to ${MAX_LEAD_MS} ms`);
  }
  return lead;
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
