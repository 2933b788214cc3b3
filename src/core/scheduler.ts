/**
 * The app's one clock and timer scheduler, injectable so that timeouts, back-offs and watchdogs
 * run under Jest's fake timers or a hand-driven scheduler in tests.
 */

export interface Clock {
  /** Wall-clock time in milliseconds since the epoch; fractions carry sub-millisecond detail. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** The clock's time as a Date. */
export function dateOf(clock: Clock): Date {
  return new Date(clock.now());
}

/** A running timer; cancelling twice is harmless. */
export interface TimerHandle {
  cancel(): void;
}

export interface Scheduler {
  /** Runs once after `ms`. */
  after(ms: number, run: () => void): TimerHandle;
  /** Runs every `ms` until cancelled. */
  every(ms: number, run: () => void): TimerHandle;
}

// The global timers are looked up at call time so that Jest's fake timers, installed after
// import, are honoured.
export const systemScheduler: Scheduler = {
  after(ms, run) {
    const id = setTimeout(run, ms);
    return { cancel: () => clearTimeout(id) };
  },
  every(ms, run) {
    const id = setInterval(run, ms);
    return { cancel: () => clearInterval(id) };
  },
};

/** Resolves after `ms` on the given scheduler. */
export function delay(scheduler: Scheduler, ms: number): Promise<void> {
  return new Promise((resolve) => {
    scheduler.after(ms, resolve);
  });
}

export class TimeoutElapsed extends Error {
  constructor(readonly ms: number) {
    super(`timed out after ${ms}ms`);
    this.name = 'TimeoutElapsed';
  }
}

/**
 * Races `work` against a timer. On timeout the returned promise rejects with TimeoutElapsed and
 * `onLate` receives the value if the work still completes afterwards, so the caller can release it.
 */
export function withTimeout<T>(
  scheduler: Scheduler,
  work: Promise<T>,
  ms: number,
  onLate?: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = scheduler.after(ms, () => {
      if (settled) return;
      settled = true;
      reject(new TimeoutElapsed(ms));
    });
    work.then(
      (value) => {
        if (settled) {
          onLate?.(value);
          return;
        }
        settled = true;
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        timer.cancel();
        reject(error);
      },
    );
  });
}
