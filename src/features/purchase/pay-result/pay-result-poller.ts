/**
 * Asks the backend for an order's status every 2 seconds until it is paid, failed or 30 requests
 * went unanswered; one request at a time, and nothing more (no request, no report) once the
 * result is final.
 */
import type { ApiClient } from '@/core/api-client';
import type { Scheduler, TimerHandle } from '@/core/scheduler';
import { StateNotifier } from '@/core/state-notifier';
import { reportPayResult } from '@/features/purchase/payment/pay-result-report';
import { fetchOrderStatus } from '@/features/purchase/payment/purchase-api';

export const PayState = {
  checking: 'checking',
  paid: 'paid',
  failed: 'failed',
  timeout: 'timeout',
} as const;
/**
 * The type shares its name with the object above and is the union of its values, so plain strings
 * such as 'paid' can be compared with it.
 */
export type PayState = (typeof PayState)[keyof typeof PayState];

export interface PayResultValue {
  readonly state: PayState;
  /**
   * Above zero only in the paid state, and 0 even there when the reply carries no quota_sec.
   */
  readonly creditedSeconds: number;
}

export const POLL_INTERVAL_MS = 2000;
/**
 * With quick answers the 30th request leaves after 60 seconds. Slow answers make ticks pass
 * unused, so the timeout then comes later.
 */
export const MAX_POLLS = 30;

/** A backend status as a short telemetry word: lower-case letters and "_", 12 at most. */
export function sanitizeFailureStatus(status: string): string {
  // Lower-casing comes first, because the pattern would otherwise remove capitals: "Failed" would
  // become "ailed".
  const kept = status.toLowerCase().replace(/[^a-z_]/g, '');
  if (kept === '') return 'unknown';
  return kept.slice(0, 12);
}

type Outcome =
  { kind: 'paid'; seconds: number } | { kind: 'failed'; status: string } | { kind: 'pending' };

/**
 * Throws on a malformed reply, which poll treats like a network failure and tries again. A failure
 * outcome therefore needs a readable status that is neither "paid" nor "pending".
 */
function outcomeOf(reply: Readonly<Record<string, unknown>>): Outcome {
  const status = reply.status;
  if (typeof status !== 'string') throw new Error('status: expected text');
  if (status === 'paid') {
    const seconds = reply.quota_sec;
    if (seconds !== undefined && seconds !== null && typeof seconds !== 'number') {
      throw new Error('quota_sec: expected a number');
    }
    return { kind: 'paid', seconds: typeof seconds === 'number' ? Math.trunc(seconds) : 0 };
  }
  if (status !== 'pending') return { kind: 'failed', status };
  return { kind: 'pending' };
}

export class PayResultPoller extends StateNotifier<PayResultValue> {
  private timer: TimerHandle | undefined;
  private polls = 0;
  private inFlight = false;
  /**
   * Set by finish and by onDispose and never cleared, so a poller cannot be started afresh for
   * another try.
   */
  private settled = false;

  constructor(
    private readonly api: ApiClient,
    private readonly scheduler: Scheduler,
    readonly orderId: string | undefined,
  ) {
    super({ state: PayState.checking, creditedSeconds: 0 });
  }

  /** Starts polling, or settles as failed at once when there is no order id. */
  start(): void {
    if (this.orderId === undefined) {
      this.finish({ state: PayState.failed, creditedSeconds: 0 }, 'failed:no_order');
      return;
    }
    // The interval has no immediate first run, so the first request leaves one interval after the
    // start.
    this.timer = this.scheduler.every(POLL_INTERVAL_MS, () => void this.poll());
  }

  get requestCount(): number {
    return this.polls;
  }

  private async poll(): Promise<void> {
    const orderId = this.orderId;
    if (this.settled || this.inFlight || orderId === undefined) return;
    this.inFlight = true;
    // Counted before the request is sent, so failed requests use up the limit too.
    this.polls += 1;
    let outcome: Outcome | undefined;
    try {
      outcome = outcomeOf(await fetchOrderStatus(this.api, orderId));
    } catch {
      outcome = undefined;
    } finally {
      this.inFlight = false;
    }
    // Checked again because the poller may have been disposed while the request was open; its late
    // answer must change and report nothing.
    if (this.settled) return;
    if (outcome?.kind === 'paid') {
      this.finish({ state: PayState.paid, creditedSeconds: outcome.seconds }, 'paid');
    } else if (outcome?.kind === 'failed') {
      const result = `failed:${sanitizeFailureStatus(outcome.status)}`;
      this.finish({ state: PayState.failed, creditedSeconds: 0 }, result);
    } else if (this.polls >= MAX_POLLS) {
      // Reached for a pending answer as well as for none, and only after the last request has come
      // back, so a "paid" in the 30th answer still wins.
      this.finish({ state: PayState.timeout, creditedSeconds: 0 }, 'timeout');
    }
  }

  private finish(next: PayResultValue, result: string): void {
    // Polling is shut off before listeners hear of the result, so no tick can follow a final
    // state.
    this.settled = true;
    this.timer?.cancel();
    this.timer = undefined;
    this.setState(next);
    reportPayResult(result, this.orderId);
  }

  protected override onDispose(): void {
    // Disposing stops the polling without a report, because the order's result is still unknown.
    this.settled = true;
    this.timer?.cancel();
  }
}
