/**
 * The waits of a call's start (the microphone's time limit, the first-frame poll), each ended at
 * once when the controller is disposed.
 */
import type { Scheduler } from '@/core/scheduler';

/** A wait of the start ended because the controller was disposed. */
export class StartCancelled extends Error {
  constructor() {
    super('call start cancelled');
    this.name = 'StartCancelled';
  }
}

export class StartTimeout extends Error {
  constructor(readonly ms: number) {
    super(`Audio recording start timed out (${ms}ms)`);
    this.name = 'StartTimeout';
  }
}

export class StartWaits {
  private readonly cancellers = new Set<() => void>();

  constructor(private readonly scheduler: Scheduler) {}

  /** Waits still running. */
  get pending(): number {
    return this.cancellers.size;
  }

  /**
   * The work's own outcome, or StartTimeout when it takes longer than the limit (StartCancelled
   * when the waits are cancelled first).
   */
  withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const finish = (): boolean => {
        if (settled) return false;
        settled = true;
        timer.cancel();
        this.cancellers.delete(cancel);
        return true;
      };
      const timer = this.scheduler.after(ms, () => {
        if (finish()) reject(new StartTimeout(ms));
      });
      const cancel = () => {
        if (finish()) reject(new StartCancelled());
      };
      this.cancellers.add(cancel);
      work.then(
        (value) => {
          if (finish()) resolve(value);
        },
        (error: unknown) => {
          if (finish()) reject(error);
        },
      );
    });
  }

  /** One poll interval; cancelling ends it at once. */
  pause(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = () => {
        timer.cancel();
        this.cancellers.delete(done);
        resolve();
      };
      const timer = this.scheduler.after(ms, done);
      this.cancellers.add(done);
    });
  }

  cancelAll(): void {
    for (const cancel of Array.from(this.cancellers)) cancel();
  }
}
