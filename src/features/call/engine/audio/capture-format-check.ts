/**
 * The check of what the recorder really delivers: for the first two seconds of a stream it counts
 * bytes and, on a stereo stream, how often both channels carry the same sample. The verdict sets
 * the actual format figures, reports a rate that is off, and folds a fake stereo stream to mono.
 */
import type { Clock } from '@/core/scheduler';
import { dateOf } from '@/core/scheduler';
import type { CaptureHealthFields } from '@/features/call/engine/audio/audio-service';
import type { AudioSessionChannel } from '@/features/call/engine/audio/audio-session-channel';
import { audioSettings } from '@/features/call/engine/audio/audio-settings';
import { downmixStereo, duplicateSampleRatio } from '@/features/call/engine/audio/pcm';

export interface CaptureFormatCheckDeps {
  readonly clock: Clock;
  readonly session: Pick<AudioSessionChannel, 'getUplinkFormat'>;
  /** The capture generation now running; a probe of an older one is dropped. */
  readonly generation: () => number;
  readonly requestedConfig: () => string;
  readonly rebuilds: () => number;
  readonly report: (status: string, fields: CaptureHealthFields) => void;
  /** The rate or channels of the chunks as sent changed; runs before such a chunk is answered. */
  readonly formatChanged: () => void;
}

class Probe {
  startedAt: number | null = null;
  bytes = 0;
  chunks = 0;
  lastChunkAt: number | null = null;
  ratioSamples = 0;
  ratioSum = 0;
  done = false;
  reportedSampleRate: number | null = null;
  reportedChannels: number | null = null;
}

export class CaptureFormatCheck {
  private probe: Probe | null = null;
  private downmix = false;
  private bytesPerSec: number | null = null;
  private sampleRate: number | null = null;
  private channels: number | null = null;

  constructor(private readonly deps: CaptureFormatCheckDeps) {}

  get actualBytesPerSec(): number | null {
    return this.bytesPerSec;
  }

  get actualSampleRate(): number | null {
    return this.sampleRate;
  }

  get actualChannels(): number | null {
    // Once stereo is folded to mono, the frames as sent have one channel.
    if (this.downmix && this.channels === 2) return 1;
    return this.channels;
  }

  /** A new capture session: nothing is known of the format. */
  reset(): void {
    this.downmix = false;
    this.bytesPerSec = null;
    this.sampleRate = null;
    this.channels = null;
  }

  stop(): void {
    this.probe = null;
    this.downmix = false;
  }

  /** Starts measuring a new stream of capture generation `g`. */
  start(g: number): void {
    const probe = new Probe();
    this.probe = probe;
    void this.probeUplinkFormat(g, probe);
  }

  private async probeUplinkFormat(g: number, probe: Probe): Promise<void> {
    const { sampleRate, channels } = await this.deps.session.getUplinkFormat();
    if (sampleRate === null || channels === null || sampleRate <= 0 || channels <= 0) return;
    if (this.probe !== probe || probe.done || g !== this.deps.generation()) return;
    probe.reportedSampleRate = sampleRate;
    probe.reportedChannels = channels;
    this.announcingChange(() => {
      this.sampleRate = sampleRate;
      this.channels = channels;
    });
  }

  /** Runs a change of the measured figures and tells when the format as sent differs after it. */
  private announcingChange(change: () => void): void {
    const rate = this.sampleRate;
    const channels = this.actualChannels;
    change();
    if (rate !== this.sampleRate || channels !== this.actualChannels) this.deps.formatChanged();
  }

  /** Measures one chunk; answers it as sent (stereo folded to mono once detected). */
  feed(chunk: Uint8Array): Uint8Array {
    const probe = this.probe;
    if (probe && !probe.done) {
      const now = this.deps.clock.now();
      if (probe.startedAt === null) probe.startedAt = now;
      if (now - probe.startedAt >= audioSettings.formatProbeMs) {
        this.evaluateCaptureFormat(probe);
      } else {
        probe.bytes += chunk.length;
        probe.chunks += 1;
        probe.lastChunkAt = now;
        if (probe.reportedChannels === 2) {
          const ratio = duplicateSampleRatio(chunk);
          if (ratio !== null) {
            probe.ratioSum += ratio;
            probe.ratioSamples += 1;
          }
        }
      }
    }
    return this.downmix ? downmixStereo(chunk) : chunk;
  }

  /** The watchdog's tick: judges a measurement whose time is up even without a new chunk. */
  check(g: number): void {
    const probe = this.probe;
    if (!probe || probe.done || g !== this.deps.generation() || probe.startedAt === null) return;
    if (this.deps.clock.now() - probe.startedAt >= audioSettings.formatProbeMs) {
      this.evaluateCaptureFormat(probe);
    }
  }

  private evaluateCaptureFormat(probe: Probe): void {
    this.announcingChange(() => this.evaluate(probe));
  }

  private evaluate(probe: Probe): void {
    probe.done = true;
    if (this.probe === probe) this.probe = null;
    if (probe.startedAt === null || probe.lastChunkAt === null || probe.chunks <= 2) return;
    const ms = Math.trunc(probe.lastChunkAt - probe.startedAt);
    if (ms <= 0) return;
    this.bytesPerSec = Math.floor((probe.bytes * 1000) / ms);
    const rate = probe.reportedSampleRate;
    const channels = probe.reportedChannels;
    if (rate === null || channels === null || rate <= 0 || channels <= 0) return;
    this.sampleRate = rate;
    this.channels = channels;
    const bytesPerSec = this.bytesPerSec;
    const actual = `act_ch=${channels}|act_sr=${rate}|act_bytes_per_sec=${bytesPerSec}`;
    this.deps.report('capture_config', {
      detail: `${this.deps.requestedConfig()}|${actual}`,
      count: this.deps.rebuilds(),
      eventTs: dateOf(this.deps.clock),
    });
    const expected = channels * rate * 2;
    if (expected > 0 && Math.abs(bytesPerSec - expected) / expected > 0.1) {
      this.deps.report('uplink_format_selfcheck_fail', {
        reason: 'bytes_per_sec_off',
        detail: `${actual}|expected_bytes_per_sec=${expected}`,
        count: this.deps.rebuilds(),
        eventTs: dateOf(this.deps.clock),
      });
    }
    if (channels === 2 && probe.ratioSamples >= 1 && probe.ratioSum / probe.ratioSamples >= 0.9) {
      this.downmix = true;
    }
  }
}
