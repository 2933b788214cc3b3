/*
 * Drives the real player through its method handler against a fake audio context whose clock moves
 * only when a test sets it. Each write leaves a fake source holding its samples and start time, so
 * scheduling, sample conversion and run bookkeeping can be checked without sound. Moving the clock
 * with `advance` also fires the end callbacks that empty the player's active set, which is what
 * "drained" looks at; assigning `currentTime` directly fires none.
 */
import { WebPcmPlayback } from '@/platform/audio-platform/web-pcm-playback';
import { PlatformError } from '@/platform/method-channel';

/** Just enough of an AudioContext to see what gets scheduled when. */
class FakeSource {
  buffer: { duration: number; data: Float32Array } | null = null;
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopped = false;
  connect() {}
  disconnect() {}
  start(at: number) {
    this.startedAt = at;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext {
  currentTime = 0;
  state: 'running' | 'suspended' | 'closed' = 'running';
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  resumes = 0;
  createBuffer(_channels: number, length: number, rate: number) {
    const data = new Float32Array(length);
    return { duration: length / rate, data, getChannelData: () => data };
  }
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  /**
   * Flips the state before returning, so the player's next suspended check finds the context
   * running.
   */
  async resume() {
    this.resumes += 1;
    this.state = 'running';
  }
  /** Ends every source whose audio has played by `time`. */
  advance(time: number) {
    this.currentTime = time;
    for (const s of this.sources) {
      // Stopped sources are skipped, and `buffer!` holds because the player assigns the buffer
      // before calling `start`.
      if (!s.stopped && s.startedAt !== null && s.startedAt + s.buffer!.duration <= time) {
        const end = s.onended;
        // Cleared before the call so that a later `advance` cannot end the same source twice.
        s.onended = null;
        end?.();
      }
    }
  }
}

function setup() {
  const context = new FakeContext();
  // The cast suffices because the player calls `getOutputTimestamp` optionally and falls back to
  // `performance.now()` when it is absent.
  const playback = new WebPcmPlayback(() => context as unknown as AudioContext);
  // The handler throws synchronously for a bad write or setLead; the async wrapper turns that into
  // a rejection, so `rejects` works for every method.
  const call = async (method: string, args?: unknown) => playback.handler(method, args);
  return { context, playback, call };
}

/**
 * Zeroed PCM, two bytes per sample: 3200 bytes are 1600 samples, or 0.1 s at 16 kHz.
 */
const bytes = (n: number) => new Uint8Array(n);
/** Start times in whole microseconds, free of floating-point noise. */
const startTimes = (context: FakeContext) =>
  context.sources.map((s) => Math.round(s.startedAt! * 1e6) / 1e6);

describe('WebPcmPlayback', () => {
  it('schedules writes back to back after the lead the start names, and drains when all has played', async () => {
    const { context, playback, call } = setup();
    await call('start', { sampleRate: 16000, leadMs: 50 });
    context.currentTime = 1;
    await call('write', bytes(3200));
    await call('write', bytes(3200));
    // 1 + 0.05 lead gives 1.05; the second write starts where the first ends, 1.05 + 0.1 = 1.15,
    // with no lead added again.
    expect(startTimes(context)).toEqual([1.05, 1.15]);
    expect(playback.stats.lastWrite?.kind).toBe('queued');
    expect(playback.stats.lastWrite?.queuedMs).toBeCloseTo(150);
    expect(await call('drained')).toBe(false);
    context.advance(1.15);
    expect(await call('drained')).toBe(false);
    // The second buffer ends at 1.25, so 1.26 is past the last sample.
    context.advance(1.26);
    expect(await call('drained')).toBe(true);
    expect(playback.stats).toMatchObject({ writes: 2, runStarts: 1, underruns: 0 });
  });

  it('opens a run after a drained answer or a stop, and counts a write into a played-out run as an underrun', async () => {
    const { context, playback, call } = setup();
    await call('start', { sampleRate: 16000 });
    await call('setLead', { leadMs: 30 });
    const kinds = () => playback.stats.lastWrite?.kind;

    context.currentTime = 1;
    await call('write', bytes(3200));
    expect([startTimes(context)[0], kinds()]).toEqual([1.03, 'run-start']);

    // The queue runs dry before anyone asks whether it drained: a gap inside the run, after
    // which the schedule restarts with the lead.
    context.advance(1.2);
    // A lead set mid-run moves nothing already scheduled; it applies at the next restart, here 1.2
    // + 0.045 = 1.245.
    await call('setLead', { leadMs: 45 });
    await call('write', bytes(3200));
    expect([startTimes(context)[1], kinds()]).toEqual([1.245, 'underrun']);

    // A drained answer ends the run.
    context.advance(1.4);
    expect(await call('drained')).toBe(true);
    context.currentTime = 3;
    await call('write', bytes(3200));
    expect([startTimes(context)[2], kinds()]).toEqual([3.045, 'run-start']);

    // A "not yet" answer does not.
    expect(await call('drained')).toBe(false);
    context.advance(3.2);
    await call('write', bytes(3200));
    expect(kinds()).toBe('underrun');

    await call('stop');
    await call('start', { sampleRate: 16000 });
    await call('write', bytes(3200));
    expect(kinds()).toBe('run-start');
    // The lead is still 45 because neither the stop nor a start without `leadMs` resets it.
    expect(playback.stats).toMatchObject({ writes: 5, runStarts: 3, underruns: 2, leadMs: 45 });
  });

  it('converts little-endian samples and carries an odd byte to the next write', async () => {
    const { context, call } = setup();
    await call('start', { sampleRate: 8000 });
    // 0x4000 is 16384, and 16384 / 32768 = 0.5. The trailing 0x00 is held back and becomes the low
    // byte of 0x8000, which reads as -32768 and so -1.
    await call('write', new Uint8Array([0x00, 0x40, 0x00]));
    await call('write', new Uint8Array([0x80, 0xff, 0x7f]));
    const [first, second] = context.sources.map((s) => Array.from(s.buffer!.data));
    expect(first).toEqual([0.5]);
    expect(second).toEqual([-1, 32767 / 32768]);
  });

  it('stop silences what is queued, forgets the schedule and wants a new start', async () => {
    const { context, call } = setup();
    await call('start', { sampleRate: 16000 });
    await call('write', bytes(32000));
    await call('stop');
    expect(context.sources[0].stopped).toBe(true);
    // Stopping empties the active set directly, without waiting for end callbacks.
    expect(await call('drained')).toBe(true);
    await expect(call('write', bytes(2))).rejects.toBeInstanceOf(PlatformError);
  });

  it.each([
    ['start', undefined],
    ['start', {}],
    ['start', { sampleRate: 0 }],
    ['start', { sampleRate: 16000.5 }],
    ['start', { sampleRate: 16000, leadMs: -1 }],
    ['start', { sampleRate: 16000, leadMs: '40' }],
    ['setLead', undefined],
    ['setLead', { leadMs: Number.NaN }],
    ['setLead', { leadMs: 5000 }],
  ])('refuses %s with %j and keeps its lead', async (method, args) => {
    const { playback, call } = setup();
    await expect(call(method, args)).rejects.toBeInstanceOf(PlatformError);
    // Arguments are validated before the lead is stored, so a refused call leaves the default of
    // 20.
    expect(playback.stats.leadMs).toBe(20);
  });

  it('resumes a suspended context', async () => {
    const { context, call } = setup();
    context.state = 'suspended';
    await call('start', { sampleRate: 16000 });
    expect(context.resumes).toBe(1);
  });
});
