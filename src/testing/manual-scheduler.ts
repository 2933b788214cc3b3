import type { Clock, Scheduler, TimerHandle } from '@/core/scheduler';

interface Pending {
  readonly id: number;
  at: number;
  readonly every?: number;
  readonly run: () => void;
}

/** Lets queued promise callbacks and I/O completions run. */
export async function settle(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * Virtual time for the code under test while everything else (a live test backend, sockets) runs
 * on real time: timers fire only when the test advances the clock.
 */
export class ManualScheduler implements Scheduler {
  private nowMs: number;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(startMs = Date.UTC(2026, 0, 5, 9, 0, 0)) {
    this.nowMs = startMs;
  }

  readonly clock: Clock = { now: () => this.nowMs };

  after(ms: number, run: () => void): TimerHandle {
    return this.add({ at: this.nowMs + Math.max(0, ms), run });
  }

  every(ms: number, run: () => void): TimerHandle {
    const period = Math.max(1, ms);
    return this.add({ at: this.nowMs + period, every: period, run });
  }

  private add(timer: Omit<Pending, 'id'>): TimerHandle {
    this.nextId += 1;
    const id = this.nextId;
    this.pending.set(id, { id, ...timer });
    return { cancel: () => void this.pending.delete(id) };
  }

  /** Timers still scheduled. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /** How long until each scheduled timer fires next, in milliseconds. */
  get dueIn(): number[] {
    return Array.from(this.pending.values(), (timer) => timer.at - this.nowMs);
  }

  /** Moves time forward, firing due timers in order and letting their work settle. */
  async advance(ms: number): Promise<void> {
    const target = this.nowMs + ms;
    for (;;) {
      let next: Pending | undefined;
      for (const timer of this.pending.values()) {
        if (
          timer.at <= target &&
          (!next || timer.at < next.at || (timer.at === next.at && timer.id < next.id))
        ) {
          next = timer;
        }
      }
      if (!next) break;
      this.nowMs = Math.max(this.nowMs, next.at);
      if (next.every !== undefined) next.at += next.every;
      else this.pending.delete(next.id);
      next.run();
      await settle(2);
    }
    this.nowMs = target;
    await settle(2);
  }
}
