/**
 * How far ahead of the audio clock a run of coach speech starts playing (the lead): enough to
 * ride out the network jitter measured during the call, and not more than that plus a margin.
 *
 * A frame's transit is its arrival time minus its place in the run's audio (the durations of the
 * frames before it). A frame is late by how far its transit lies above the earliest transit of
 * the run over the last few seconds of audio: a run that had started on that early frame needed
 * this much lead so as not to run dry. The lead covers the largest lateness over the call's recent
 * audio, across runs. Frames that arrive faster than real time only lower the reference, so a
 * burst counts as no jitter, and a sender whose clock drifts adds lateness only over the window.
 *
 * The player applies the lead when a write finds nothing queued: at the start of a run, and
 * after an underrun. Within a run the lead only grows, so that an underrun restarts the run's
 * schedule with the lead that covers it; at the next run start it may shrink again.
 */

export interface JitterBufferSettings {
  /** Lead of the call's first run, before the call has measured its jitter. */
  readonly initialLeadMs: number;
  readonly minLeadMs: number;
  readonly maxLeadMs: number;
  /** Added to the measured spread for the player's own scheduling; at most 10 ms. */
  readonly marginMs: number;
  /** Audio of a run over which its earliest transit is the reference. */
  readonly referenceWindowMs: number;
  /** Audio of the call over which lateness counts towards the lead. */
  readonly historyMs: number;
  /** Audio the call measures before the measured lead may go below the initial one. */
  readonly warmupMs: number;
}

export const defaultJitterBufferSettings: JitterBufferSettings = {
  initialLeadMs: 60,
  minLeadMs: 10,
  maxLeadMs: 250,
  marginMs: 8,
  referenceWindowMs: 3000,
  historyMs: 20000,
  warmupMs: 1000,
};

/** A value at a position of an audio timeline, in milliseconds. */
interface Sample {
  readonly at: number;
  readonly value: number;
}

/** The smallest (or largest) value of a sliding window, in amortised constant time per sample. */
class WindowExtreme {
  private samples: Sample[] = [];

  constructor(
    private readonly widthMs: number,
    private readonly keepsOut: (kept: number, incoming: number) => boolean,
  ) {}

  add(at: number, value: number): void {
    const s = this.samples;
    while (s.length > 0 && this.keepsOut(s[s.length - 1].value, value)) s.pop();
    s.push({ at, value });
    this.expire(at);
  }

  /** Forgets samples older than the window before `at`. */
  expire(at: number): void {
    let drop = 0;
    while (drop < this.samples.length - 1 && this.samples[drop].at < at - this.widthMs) drop += 1;
    if (drop > 0) this.samples = this.samples.slice(drop);
  }

  get value(): number | null {
    return this.samples.length > 0 ? this.samples[0].value : null;
  }

  clear(): void {
    this.samples = [];
  }
}

export class PlaybackJitter {
  private runOpen = false;
  private runLead = 0;
  /** Audio of the open run before the next frame, ms. */
  private runAudioMs = 0;
  /** Audio of the call measured so far, ms. */
  private callAudioMs = 0;
  private readonly reference: WindowExtreme;
  private readonly lateness: WindowExtreme;

  constructor(private readonly settings: JitterBufferSettings = defaultJitterBufferSettings) {
    this.reference = new WindowExtreme(
      settings.referenceWindowMs,
      (kept, incoming) => kept >= incoming,
    );
    this.lateness = new WindowExtreme(settings.historyMs, (kept, incoming) => kept <= incoming);
  }

  /**
   * Takes a frame of `durationMs` of audio that arrived at `arrivedAtMs` and answers the lead
   * the player should hold for it. The first frame after `runEnded` opens a run.
   */
  frameArrived(arrivedAtMs: number, durationMs: number): number {
    if (!Number.isFinite(arrivedAtMs) || !(durationMs >= 0)) return this.leadMs;
    const opensRun = !this.runOpen;
    if (opensRun) {
      this.runOpen = true;
      this.runAudioMs = 0;
      this.reference.clear();
    }
    const transit = arrivedAtMs - this.runAudioMs;
    this.reference.add(this.runAudioMs, transit);
    const late = transit - (this.reference.value ?? transit);
    this.lateness.add(this.callAudioMs, late);
    this.runAudioMs += durationMs;
    this.callAudioMs += durationMs;
    this.lateness.expire(this.callAudioMs);
    const target = this.targetLeadMs();
    this.runLead = opensRun ? target : Math.max(this.runLead, target);
    return this.runLead;
  }

  /** The run's audio has played out or was stopped: the next frame starts a new run. */
  runEnded(): void {
    this.runOpen = false;
  }

  /** The largest lateness of a frame over the call's recent audio, ms. */
  get spreadMs(): number {
    return this.lateness.value ?? 0;
  }

  /** The lead the player holds now: the open run's, else the one the next run starts with. */
  get leadMs(): number {
    return this.runOpen ? this.runLead : this.targetLeadMs();
  }

  private targetLeadMs(): number {
    const { initialLeadMs, minLeadMs, maxLeadMs, marginMs, warmupMs } = this.settings;
    let lead = Math.max(minLeadMs, Math.ceil(this.spreadMs + marginMs));
    if (this.callAudioMs < warmupMs) lead = Math.max(lead, initialLeadMs);
    return Math.min(maxLeadMs, lead);
  }
}
