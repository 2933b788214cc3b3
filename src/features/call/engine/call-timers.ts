/**
 * The call's named timers and stream subscriptions: starting a timer again replaces it, and the
 * names still held tell tests that a finished call left nothing running.
 */
import type { Subscription } from '@/core/broadcast';
import type { Scheduler, TimerHandle } from '@/core/scheduler';

export type TimerName =
  | 'clock'
  | 'level'
  | 'interruptFlash'
  | 'nudgeFlash'
  | 'degradedFlash'
  | 'captureDead'
  | 'connectTimeout'
  | 'supervision'
  | 'recoveredFlash';

export class CallTimers {
  private readonly timers: Partial<Record<TimerName, TimerHandle>> = {};

  /** `alive` is asked at every firing; a timer of a disposed call does nothing. */
  constructor(
    private readonly scheduler: Scheduler,
    private readonly alive: () => boolean,
  ) {}

  start(name: TimerName, ms: number, body: () => void, repeat = false): void {
    this.cancel(name);
    const run = () => {
      if (!repeat && this.timers[name] === handle) this.timers[name] = undefined;
      if (!this.alive()) return;
      body();
    };
    const handle = repeat ? this.scheduler.every(ms, run) : this.scheduler.after(ms, run);
    this.timers[name] = handle;
  }

  cancel(name: TimerName): void {
    this.timers[name]?.cancel();
    this.timers[name] = undefined;
  }

  cancelAll(): void {
    for (const name of Object.keys(this.timers) as TimerName[]) this.cancel(name);
  }

  /** Names of the timers that run now. */
  get active(): string[] {
    return heldNames(this.timers);
  }
}

export type SubscriptionName =
  | 'messages'
  | 'opened'
  | 'upgradeRequired'
  | 'reconnected'
  | 'reconnecting'
  | 'gaveUp'
  | 'frames'
  | 'uplinkFormat'
  | 'playbackDrained'
  | 'playbackStarted';

export class CallSubscriptions {
  private readonly held: Partial<Record<SubscriptionName, Subscription>> = {};

  set(name: SubscriptionName, subscription: Subscription): void {
    this.held[name]?.cancel();
    this.held[name] = subscription;
  }

  /** Cancels the named subscriptions in the given order. */
  cancel(...names: SubscriptionName[]): void {
    for (const name of names) {
      const subscription = this.held[name];
      this.held[name] = undefined;
      subscription?.cancel();
    }
  }

  /** Names of the subscriptions held now. */
  get active(): string[] {
    return heldNames(this.held);
  }
}

function heldNames(record: Partial<Record<string, unknown>>): string[] {
  return Object.entries(record)
    .filter(([, held]) => held !== undefined)
    .map(([name]) => name);
}
