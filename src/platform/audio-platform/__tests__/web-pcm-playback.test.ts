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
  async resume() {
    this.resumes += 1;
    this.state = 'running';
  }
  /** Ends every source whose audio has played by `time`. */
  advance(time: number) {
    this.currentTime = time;
    for (const s of this.sources) {
      if (!s.stopped && s.startedAt !== null && s.startedAt + s.buffer!.duration <= time) {
        const end = s.onended;
        s.onended = null;
        end?.();
      }
    }
  }
}

function setup() {
  const context = new FakeContext();
  const playback = new WebPcmPlayback(0.02, () => context as unknown as AudioContext);
  const call = async (method: string, args?: unknown) => playback.handler(method, args);
  return { context, playback, call };
}

const bytes = (n: number) => new Uint8Array(n);

describe('WebPcmPlayback', () => {
  it('schedules writes back to back after a lead of 20 ms, and drains when all has played', async () => {
    const { context, playback, call } = setup();
    await call('start', { sampleRate: 16000 });
    context.currentTime = 1;
    await call('write', bytes(3200));
    await call('write', bytes(3200));
    expect(context.sources.map((s) => s.startedAt)).toEqual([1.02, 1.12]);
    expect(await call('drained')).toBe(false);
    context.advance(1.15);
    expect(await call('drained')).toBe(false);
    context.advance(1.23);
    expect(await call('drained')).toBe(true);
    expect(playback.stats).toMatchObject({ writes: 2, lateWrites: 0 });

    // Audio that arrives after the queue ran dry starts with a fresh lead and counts as late.
    context.currentTime = 2;
    await call('write', bytes(3200));
    expect(context.sources[2].startedAt).toBe(2.02);
    expect(playback.stats.lateWrites).toBe(1);
  });

  it('converts little-endian samples and carries an odd byte to the next write', async () => {
    const { context, call } = setup();
    await call('start', { sampleRate: 8000 });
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
    expect(await call('drained')).toBe(true);
    await expect(call('write', bytes(2))).rejects.toBeInstanceOf(PlatformError);
  });

  it.each([[undefined], [{}], [{ sampleRate: 0 }], [{ sampleRate: 16000.5 }]])(
    'refuses a start with %j',
    async (args) => {
      const { call } = setup();
      await expect(call('start', args)).rejects.toBeInstanceOf(PlatformError);
    },
  );

  it('resumes a suspended context', async () => {
    const { context, call } = setup();
    context.state = 'suspended';
    await call('start', { sampleRate: 16000 });
    expect(context.resumes).toBe(1);
  });
});
