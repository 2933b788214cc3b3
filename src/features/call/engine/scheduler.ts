/** A running timer; cancelling twice is harmless. */
export interface TimerHandle {
  cancel(): void;
}

/**
 * Where the engine's timers run. The default uses the global timers (so Jest's fake timers
 * drive it); tests that talk to a live backend inject a virtual one.
 */
export interface Scheduler {
  after(ms: number, run: () => void): TimerHandle;
  every(ms: number, run: () => void): TimerHandle;
}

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

export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** Resolves after the delay on the given scheduler. */
export function delay(scheduler: Scheduler, ms: number): Promise<void> {
  return new Promise((resolve) => {
    scheduler.after(ms, resolve);
  });
}
