/*
 * Checks timers at two levels. The system clock and scheduler run under Jest's fake timers, while
 * delay and withTimeout run on a ManualScheduler, whose time moves when a test awaits advance.
 */
import {
  TimeoutElapsed,
  dateOf,
  delay,
  systemClock,
  systemScheduler,
  withTimeout,
} from '@/core/scheduler';
import { ManualScheduler } from '@/testing/manual-scheduler';

describe('the system clock and scheduler', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('reads the time and runs timers on the global timers, so fake timers drive them', () => {
    expect(dateOf(systemClock).toISOString()).toBe('2026-01-05T09:00:00.000Z');
    const runs: string[] = [];
    systemScheduler.after(100, () => runs.push('once'));
    const every = systemScheduler.every(40, () => runs.push('tick'));
    const cancelled = systemScheduler.after(50, () => runs.push('cancelled'));
    cancelled.cancel();
    // Within 100 ms the 40 ms interval fires at 40 and 80, then the single timer at 100; the one
    // due at 50 was cancelled. The next 1000 ms add nothing, because the interval is cancelled as
    // well.
    jest.advanceTimersByTime(100);
    every.cancel();
    every.cancel();
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual(['tick', 'tick', 'once']);
  });
});

describe('delay and withTimeout on a hand-driven scheduler', () => {
  it('resolves a delay only when its time has come', async () => {
    const s = new ManualScheduler();
    let done = false;
    void delay(s, 500).then(() => (done = true));
    await s.advance(499);
    expect(done).toBe(false);
    await s.advance(1);
    expect(done).toBe(true);
  });

  it('answers work that finishes in time and stops its timer', async () => {
    const s = new ManualScheduler();
    await expect(withTimeout(s, Promise.resolve('ok'), 100)).resolves.toBe('ok');
    await expect(withTimeout(s, Promise.reject(new Error('no')), 100)).rejects.toThrow('no');
    // A timer left behind by either call, the resolved or the rejected one, would be counted here.
    expect(s.pendingCount).toBe(0);
  });

  it('rejects with TimeoutElapsed at the limit and hands a late value to onLate', async () => {
    const s = new ManualScheduler();
    // A Promise executor runs synchronously, so finish is set before its first use; the compiler
    // cannot see this, hence the exclamation mark.
    let finish!: (v: string) => void;
    const work = new Promise<string>((resolve) => (finish = resolve));
    const late: string[] = [];
    const raced = withTimeout(s, work, 100, (v) => late.push(v));
    // The handler is attached before time advances, so the rejection at 100 ms does not count as
    // unhandled.
    const outcome = raced.catch((e: unknown) => e);
    await s.advance(100);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutElapsed);
    expect((error as TimeoutElapsed).ms).toBe(100);
    finish('late');
    await work;
    // onLate runs as a reaction to work, so one more microtask turn is allowed before its result
    // is checked.
    await Promise.resolve();
    expect(late).toEqual(['late']);
  });
});
