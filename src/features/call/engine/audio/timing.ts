/**
 * Time and timers of the audio engine, injectable so that watchdog, back-off and drain scenarios
 * run under fake timers or a hand-driven clock.
 */

export interface AudioClock {
  /** Wall-clock time in milliseconds since the epoch; fractions carry sub-millisecond detail. */
  now(): number;
}

export type TimerHandle = unknown;

export interface AudioScheduler {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const systemClock: AudioClock = { now: () => Date.now() };

// Looked up at call time so that Jest's fake timers, installed after import, are honoured.
export const systemScheduler: AudioScheduler = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** Resolves after `ms` on the given scheduler. */
export function delay(scheduler: AudioScheduler, ms: number): Promise<void> {
  return new Promise((resolve) => {
    scheduler.setTimeout(resolve, ms);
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
  scheduler: AudioScheduler,
  work: Promise<T>,
  ms: number,
  onLate?: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = scheduler.setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new TimeoutElapsed(ms));
    }, ms);
    work.then(
      (value) => {
        if (settled) {
          onLate?.(value);
          return;
        }
        settled = true;
        scheduler.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        scheduler.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** "2024-05-01T12:00:03.250" in local time; six decimals when the time has sub-millisecond parts. */
export function localIsoNoZone(epochMs: number): string {
  const whole = Math.floor(epochMs);
  const micros = Math.round((epochMs - whole) * 1000);
  const d = new Date(whole);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const base =
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  const ms = p(d.getMilliseconds(), 3);
  return micros > 0 ? `${base}.${ms}${p(micros, 3)}` : `${base}.${ms}`;
}
