import type { JitterBufferSettings } from '@/features/call/engine/audio/playback-jitter';
import {
  PlaybackJitter,
  defaultJitterBufferSettings,
} from '@/features/call/engine/audio/playback-jitter';

const FRAME_MS = 100;

/**
 * Numbers spread evenly over [0, 1) in a scrambled order (the golden-ratio sequence), from a
 * starting point per seed, so every run of a case sees the same jitter.
 */
function evenly(seed: number): () => number {
  let x = (seed * 0.1234567) % 1;
  return () => {
    x = (x + 0.6180339887) % 1;
    return x;
  };
}

interface Turn {
  /** Arrival times of the turn's frames, ms. */
  readonly arrivals: readonly number[];
}

/** Turns of real-time speech, each frame off its due time by up to ±jitter, with pauses between. */
function speech(turns: number, framesPerTurn: number, jitterMs: number, seed = 7): Turn[] {
  const next = evenly(seed);
  const out: Turn[] = [];
  let start = 1_000;
  for (let t = 0; t < turns; t++) {
    const arrivals = Array.from(
      { length: framesPerTurn },
      (_, k) => start + k * FRAME_MS + (next() * 2 - 1) * jitterMs,
    );
    out.push({ arrivals });
    start += framesPerTurn * FRAME_MS + 1500;
  }
  return out;
}

interface Played {
  /** Lead the player held at each turn's first frame. */
  readonly turnLeads: number[];
  /** Writes that found the queue played out inside a turn, per turn. */
  readonly underruns: number[];
  readonly jitter: PlaybackJitter;
}

/**
 * Plays the turns through a player that schedules frames back to back and starts from
 * `arrival + lead` whenever a write finds nothing queued, as the platform players do.
 */
function play(turns: readonly Turn[], settings?: JitterBufferSettings): Played {
  const jitter = new PlaybackJitter(settings);
  const turnLeads: number[] = [];
  const underruns: number[] = [];
  for (const turn of turns) {
    let end = -Infinity;
    let gaps = 0;
    turn.arrivals.forEach((at, k) => {
      const lead = jitter.frameArrived(at, FRAME_MS);
      if (k === 0) turnLeads.push(lead);
      let startsAt = end;
      if (end <= at) {
        if (k > 0) gaps += 1;
        startsAt = at + lead;
      }
      end = startsAt + FRAME_MS;
    });
    underruns.push(gaps);
    jitter.runEnded();
  }
  return { turnLeads, underruns, jitter };
}

describe('PlaybackJitter', () => {
  it.each([
    { jitterMs: 0, seed: 1 },
    { jitterMs: 20, seed: 1 },
    { jitterMs: 20, seed: 2 },
    { jitterMs: 40, seed: 1 },
    { jitterMs: 40, seed: 3 },
    { jitterMs: 80, seed: 5 },
  ])(
    'at ±$jitterMs ms (seed $seed) turns after the first never run dry, with a lead within the spread + 10 ms',
    ({ jitterMs, seed }) => {
      const { turnLeads, underruns, jitter } = play(speech(10, 60, jitterMs, seed));
      const spread = 2 * jitterMs;
      expect(underruns.slice(1)).toEqual(new Array(9).fill(0));
      for (const lead of turnLeads.slice(1)) {
        expect(lead).toBeLessThanOrEqual(
          Math.max(spread + 10, defaultJitterBufferSettings.minLeadMs),
        );
      }
      // The measured spread is the jitter's, not more.
      expect(jitter.spreadMs).toBeLessThanOrEqual(spread);
      expect(jitter.spreadMs).toBeGreaterThanOrEqual(spread * 0.8);
    },
  );

  it('starts the call with the initial lead and shrinks to the floor once steady audio shows no jitter', () => {
    const { turnLeads } = play(speech(3, 20, 0));
    expect(turnLeads).toEqual([
      defaultJitterBufferSettings.initialLeadMs,
      defaultJitterBufferSettings.minLeadMs,
      defaultJitterBufferSettings.minLeadMs,
    ]);
  });

  it('counts audio that arrives faster than real time as no jitter', () => {
    const jitter = new PlaybackJitter();
    // A whole turn in one burst, then real-time frames a little ahead of their time.
    for (let k = 0; k < 30; k++) jitter.frameArrived(1000 + k * 0.1, FRAME_MS);
    for (let k = 0; k < 30; k++) jitter.frameArrived(1100 + k * FRAME_MS, FRAME_MS);
    expect(jitter.spreadMs).toBe(0);
  });

  it('grows the lead within a run as soon as a frame comes later than it, and keeps it until the run ends', () => {
    const jitter = new PlaybackJitter();
    const leads: number[] = [];
    let at = 0;
    for (let k = 0; k < 20; k++, at += FRAME_MS) leads.push(jitter.frameArrived(at, FRAME_MS));
    jitter.runEnded();
    at += 2000;
    const runStart = at;
    // A second run, steady, with one frame 70 ms late.
    for (let k = 0; k < 10; k++) {
      leads.push(jitter.frameArrived(runStart + k * FRAME_MS + (k === 5 ? 70 : 0), FRAME_MS));
    }
    expect(leads[0]).toBe(60);
    expect(leads[20]).toBe(10);
    expect(leads.slice(21, 25)).toEqual([10, 10, 10, 10]);
    expect(leads.slice(25)).toEqual([78, 78, 78, 78, 78]);
    expect(jitter.leadMs).toBe(78);
    jitter.runEnded();
    expect(jitter.leadMs).toBe(78);
  });

  it('forgets lateness older than the history, so the next run starts with the calmer lead', () => {
    const settings = { ...defaultJitterBufferSettings, historyMs: 5000, initialLeadMs: 10 };
    const jitter = new PlaybackJitter(settings);
    jitter.frameArrived(0, FRAME_MS);
    jitter.frameArrived(FRAME_MS + 50, FRAME_MS);
    expect(jitter.spreadMs).toBe(50);
    // 6 s of steady audio in the same run: the late frame drops out of the history.
    for (let k = 2; k < 62; k++) jitter.frameArrived(k * FRAME_MS, FRAME_MS);
    expect(jitter.spreadMs).toBe(0);
    // Within the run the lead stays; the next run starts at the floor.
    expect(jitter.leadMs).toBe(58);
    jitter.runEnded();
    expect(jitter.leadMs).toBe(10);
  });

  it.each([
    { name: 'a pause between runs', gapMs: 5000, endsRun: true, spread: 0 },
    { name: 'a stall inside a run', gapMs: 120, endsRun: false, spread: 120 },
  ])('$name counts as lateness only inside a run', ({ gapMs, endsRun, spread }) => {
    const jitter = new PlaybackJitter();
    for (let k = 0; k < 10; k++) jitter.frameArrived(k * FRAME_MS, FRAME_MS);
    if (endsRun) jitter.runEnded();
    jitter.frameArrived(10 * FRAME_MS + gapMs, FRAME_MS);
    expect(jitter.spreadMs).toBe(spread);
  });

  it('measures a slow sender only over the reference window, and caps the lead', () => {
    // The sender's clock runs 2 % slow: every frame comes 2 ms later than the one before.
    const jitter = new PlaybackJitter();
    for (let k = 0; k < 600; k++) jitter.frameArrived(k * (FRAME_MS + 2), FRAME_MS);
    // 3 s of audio in the reference window: 30 frames of 2 ms drift.
    expect(jitter.spreadMs).toBe(60);

    const capped = new PlaybackJitter({ ...defaultJitterBufferSettings, maxLeadMs: 100 });
    capped.frameArrived(0, FRAME_MS);
    expect(capped.frameArrived(FRAME_MS + 400, FRAME_MS)).toBe(100);
  });

  it('ignores a frame with a time or length it cannot use', () => {
    const jitter = new PlaybackJitter();
    jitter.frameArrived(0, FRAME_MS);
    expect(jitter.frameArrived(Number.NaN, FRAME_MS)).toBe(60);
    expect(jitter.frameArrived(500, -1)).toBe(60);
    expect(jitter.spreadMs).toBe(0);
  });
});
