/**
 * Store purchases that were paid but not yet credited, kept in memory and in the platform
 * preferences (one entry per purchase id), and the short-lived marks of buys under way.
 *
 * The app has one pending store (`iapPendingStoreProvider`): the watcher and every dialog's
 * manager share it, and every write waits for the one-time load, so a stored record is never
 * replaced by a fresh one that lost its attempts, first failure time, block or credential.
 */
import { debugLog } from '@/core/debug-log';
import { preferencesProvider } from '@/core/preferences-provider';
import { provider } from '@/core/providers';
import type { Clock } from '@/core/scheduler';
import { systemClock } from '@/core/scheduler';
import type { Preferences } from '@/platform/preferences';

export const PENDING_KEY_PREFIX = 'iap_pending_retry_';
export const MAX_VERIFY_ATTEMPTS = 3;
export const RETRY_WINDOW_MS = 24 * 60 * 60 * 1000;
export const IN_FLIGHT_WINDOW_MS = 120 * 1000;

export interface IapPendingPurchase {
  readonly transactionId: string;
  readonly productId: string;
  /** Play purchase token or App Store signed transaction, unchanged; a secret. */
  readonly credential: string;
  readonly reason: string;
  readonly attempts: number;
  /** Milliseconds since the epoch. */
  readonly firstFailedAt: number;
  readonly blocked: string | undefined;
}

export function pendingPurchaseToJson(record: IapPendingPurchase): string {
  return JSON.stringify({
    transaction_id: record.transactionId,
    product_id: record.productId,
    credential: record.credential,
    reason: record.reason,
    attempts: record.attempts,
    first_failed_at_ms: Math.floor(record.firstFailedAt),
    blocked: record.blocked ?? null,
  });
}

/** Whether the member's number is written as an integer ("2", not "2.0" or "2e0"). */
function writtenAsInteger(raw: string, key: string): boolean {
  const m = new RegExp(`"${key}"\\s*:\\s*(-?[0-9][0-9.eE+-]*)`).exec(raw);
  return m !== null && /^-?\d+$/.test(m[1]);
}

/** A stored entry's record; none when the entry is not one. */
export function pendingPurchaseFromJson(raw: string): IapPendingPurchase | undefined {
  const json: unknown = JSON.parse(raw);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const o = json as Record<string, unknown>;
  if (typeof o.transaction_id !== 'string' || typeof o.product_id !== 'string') return undefined;
  if (!Number.isInteger(o.attempts) || !Number.isInteger(o.first_failed_at_ms)) return undefined;
  if (!writtenAsInteger(raw, 'attempts') || !writtenAsInteger(raw, 'first_failed_at_ms')) {
    return undefined;
  }
  return Object.freeze({
    transactionId: o.transaction_id,
    productId: o.product_id,
    credential: typeof o.credential === 'string' ? o.credential : '',
    reason: typeof o.reason === 'string' ? o.reason : 'unknown',
    attempts: o.attempts as number,
    firstFailedAt: o.first_failed_at_ms as number,
    blocked: typeof o.blocked === 'string' ? o.blocked : undefined,
  });
}

/**
 * 3 attempts or more, or a first failure more than 24 hours ago. A record deferred for want of
 * an account (no attempt yet) does not age.
 */
export function isPendingPurchaseExhausted(record: IapPendingPurchase, now: number): boolean {
  if (record.attempts >= MAX_VERIFY_ATTEMPTS) return true;
  return record.attempts > 0 && now - record.firstFailedAt > RETRY_WINDOW_MS;
}

export class IapPendingPurchaseStore {
  private readonly records = new Map<string, IapPendingPurchase>();
  private load: Promise<void> | undefined;
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly preferences: () => Preferences,
    readonly clock: Clock = systemClock,
  ) {
    this.loadPendingPurchases();
  }

  /** Starts the one-time load; later calls answer the same load. */
  loadPendingPurchases(): Promise<void> {
    this.load ??= this.readStored().catch((error: unknown) => {
      debugLog('IapPendingPurchaseStore', 'load failed', error);
    });
    return this.load;
  }

  private async readStored(): Promise<void> {
    const prefs = this.preferences();
    const keys = (await prefs.keys()).filter((k) => k.startsWith(PENDING_KEY_PREFIX));
    for (const key of keys) {
      try {
        const raw = await prefs.getString(key);
        if (typeof raw !== 'string') continue;
        const record = pendingPurchaseFromJson(raw);
        if (record && !this.records.has(record.transactionId)) {
          this.records.set(record.transactionId, record);
        }
      } catch (error) {
        debugLog('IapPendingPurchaseStore', 'skipped an unreadable entry', error);
      }
    }
  }

  async pendingPurchaseOf(purchaseId: string): Promise<IapPendingPurchase | undefined> {
    if (purchaseId === '') return undefined;
    await this.loadPendingPurchases();
    return this.records.get(purchaseId);
  }

  /** Every record, oldest first failure first. */
  async allPendingPurchases(): Promise<IapPendingPurchase[]> {
    await this.loadPendingPurchases();
    return Array.from(this.records.values()).sort((a, b) => a.firstFailedAt - b.firstFailedAt);
  }

  /** A purchase made while nobody was signed in: no attempt yet, blocked "no_account". */
  async addNoAccountPending(credential: string, productId: string, purchaseId: string) {
    if (purchaseId === '') return;
    await this.loadPendingPurchases();
    if (this.records.has(purchaseId)) return;
    this.put({
      transactionId: purchaseId,
      productId,
      credential,
      reason: 'no_account',
      attempts: 0,
      firstFailedAt: this.clock.now(),
      blocked: 'no_account',
    });
  }

  /** Counts one more failed verification; keeps the first failure time, block and credential. */
  async recordVerifyFailure(
    credential: string,
    productId: string,
    reason: string,
    purchaseId: string,
  ): Promise<IapPendingPurchase> {
    await this.loadPendingPurchases();
    const existing = this.records.get(purchaseId);
    const aged = existing !== undefined && existing.attempts > 0;
    const record: IapPendingPurchase = {
      transactionId: purchaseId,
      productId,
      credential: credential !== '' ? credential : (existing?.credential ?? ''),
      reason,
      attempts: (existing?.attempts ?? 0) + 1,
      firstFailedAt: aged ? existing.firstFailedAt : this.clock.now(),
      blocked: existing?.blocked,
    };
    this.put(record);
    return record;
  }

  removePendingPurchase(purchaseId: string): void {
    if (purchaseId === '') return;
    this.records.delete(purchaseId);
    this.enqueue(() => this.preferences().remove(PENDING_KEY_PREFIX + purchaseId));
  }

  isExhausted(record: IapPendingPurchase): boolean {
    return isPendingPurchaseExhausted(record, this.clock.now());
  }

  /** Resolves once every write and deletion started so far has ended. */
  whenIdle(): Promise<void> {
    return this.writes;
  }

  private put(record: IapPendingPurchase): void {
    const frozen = Object.freeze({ ...record });
    this.records.set(frozen.transactionId, frozen);
    this.enqueue(() =>
      this.preferences().setString(
        PENDING_KEY_PREFIX + frozen.transactionId,
        pendingPurchaseToJson(frozen),
      ),
    );
  }

  // Writes run in the order they were started, after the load, and never fail the caller.
  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes
      .then(() => this.loadPendingPurchases())
      .then(write)
      .catch((error: unknown) => debugLog('IapPendingPurchaseStore', 'write failed', error));
  }
}

/** Marks of buys under way, so the watcher leaves their updates to the buy. */
export class IapInFlightBuys {
  private readonly marks = new Map<string, number>();

  constructor(private readonly clock: Clock = systemClock) {}

  markBuyInFlight(productId: string): void {
    if (productId !== '') this.marks.set(productId, this.clock.now());
  }

  isBuyInFlight(productId: string): boolean {
    const at = this.marks.get(productId);
    if (at === undefined) return false;
    if (this.clock.now() - at <= IN_FLIGHT_WINDOW_MS) return true;
    this.marks.delete(productId);
    return false;
  }

  clearBuyInFlight(productId: string): void {
    this.marks.delete(productId);
  }
}

/** The app's one pending-purchase store. */
export const iapPendingStoreProvider = provider(
  'iapPendingStore',
  (c) => new IapPendingPurchaseStore(() => c.read(preferencesProvider)),
  { dispose: () => {} },
);

/** The app's one set of in-flight buy marks. */
export const iapInFlightBuysProvider = provider('iapInFlightBuys', () => new IapInFlightBuys(), {
  dispose: () => {},
});
