/*
 * Checks the records kept for purchases that were paid but not yet credited, and the short-lived
 * marks for buys under way. Stored entries are written and read as JSON text, and the store loads
 * them from preferences, updates them on a failed verification and lists them again. The
 * exhaustion rule decides from attempts and age when a record is given up. Time comes from a
 * manual scheduler wherever it matters, so ages of hours and marks of seconds are exact.
 */
import type { IapPendingPurchase } from '@/features/purchase/store/pending-purchases';
import {
  IapInFlightBuys,
  IapPendingPurchaseStore,
  isPendingPurchaseExhausted,
  pendingPurchaseFromJson,
  pendingPurchaseToJson,
  PENDING_KEY_PREFIX,
} from '@/features/purchase/store/pending-purchases';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { ManualScheduler } from '@/testing/manual-scheduler';

const HOUR = 3_600_000;
const P1H = 'com.kelvaran.app.quota.1h';

/**
 * The base is one ordinary failed attempt. Each test patches just the members it is about.
 */
const record = (patch: Partial<IapPendingPurchase> = {}): IapPendingPurchase => ({
  transactionId: 'T1',
  productId: P1H,
  credential: 'secret',
  reason: 'http_500',
  attempts: 1,
  firstFailedAt: 1_000,
  blocked: undefined,
  ...patch,
});

describe('stored entries', () => {
  it('are written with their members in order, the time in whole milliseconds', () => {
    // Comparing the whole string pins the member order as well as the values. The fraction is cut
    // off, not rounded: 1234.9 is stored as 1234.
    expect(pendingPurchaseToJson(record({ firstFailedAt: 1234.9, blocked: 'no_account' }))).toBe(
      '{"transaction_id":"T1","product_id":"com.kelvaran.app.quota.1h","credential":"secret",' +
        '"reason":"http_500","attempts":1,"first_failed_at_ms":1234,"blocked":"no_account"}',
    );
  });

  // JSON.parse reads 2.0 as 2 and 5e3 as 5000, so the parsed values alone cannot reject the first
  // two rows; the reader has to notice how the number was written. A missing reason or credential
  // is filled in instead of refused.
  it.each([
    [
      'a floating-point attempt count',
      '{"transaction_id":"T","product_id":"p","attempts":2.0,"first_failed_at_ms":5}',
      undefined,
    ],
    [
      'a time in exponent form',
      '{"transaction_id":"T","product_id":"p","attempts":2,"first_failed_at_ms":5e3}',
      undefined,
    ],
    [
      'a numeric transaction id',
      '{"transaction_id":7,"product_id":"p","attempts":2,"first_failed_at_ms":5}',
      undefined,
    ],
    ['a list', '[1]', undefined],
    [
      'no reason and no credential',
      '{"transaction_id":"T","product_id":"p","attempts":2,"first_failed_at_ms":5}',
      {
        transactionId: 'T',
        productId: 'p',
        credential: '',
        reason: 'unknown',
        attempts: 2,
        firstFailedAt: 5,
        blocked: undefined,
      },
    ],
  ])('%s', (_, raw, expected) => {
    expect(pendingPurchaseFromJson(raw)).toEqual(expected);
  });
});

describe('isPendingPurchaseExhausted', () => {
  // Far enough from zero that subtracting 48 hours still gives a positive time.
  const now = 100 * HOUR;
  it.each([
    ['2 attempts, 23 hours old', { attempts: 2, firstFailedAt: now - 23 * HOUR }, false],
    ['1 attempt, exactly 24 hours old', { attempts: 1, firstFailedAt: now - 24 * HOUR }, false],
    ['1 attempt, 24 hours and 1 ms old', { attempts: 1, firstFailedAt: now - 24 * HOUR - 1 }, true],
    ['3 attempts, fresh', { attempts: 3, firstFailedAt: now }, true],
    [
      'deferred without account, 2 days old',
      { attempts: 0, firstFailedAt: now - 48 * HOUR },
      false,
    ],
  ])('%s', (_, patch, expected) => {
    // Either limit is enough: three attempts at any age, or more than 24 hours since the first
    // failure. Exactly 24 hours is still inside the window. A record with 0 attempts has had no
    // real failure, so its 48 hours do not count.
    expect(isPendingPurchaseExhausted(record(patch), now)).toBe(expected);
  });
});

describe('IapPendingPurchaseStore', () => {
  it('waits for the load before a write, so a stored record keeps its history', async () => {
    // The clock stands at 50 hours while the stored record first failed at 40, so a record created
    // afresh would show up by its time.
    const scheduler = new ManualScheduler(50 * HOUR);
    const prefs = new MemoryPreferences({
      [`${PENDING_KEY_PREFIX}T1`]: pendingPurchaseToJson(
        record({ attempts: 2, firstFailedAt: 40 * HOUR, blocked: 'no_account' }),
      ),
    });
    const store = new IapPendingPurchaseStore(() => prefs, scheduler.clock);
    // Called straight after construction, with nothing awaited. Had the write not waited for the
    // load, it would start over at 1 attempt; instead the stored 2 becomes 3, and the stored time,
    // block and credential survive.
    const next = await store.recordVerifyFailure('', P1H, 'http_502', 'T1');
    expect(next).toMatchObject({
      attempts: 3,
      firstFailedAt: 40 * HOUR,
      blocked: 'no_account',
      credential: 'secret',
      reason: 'http_502',
    });
    // The record is returned before its write is known to have finished, so the stored entry is
    // compared after the queue is idle.
    await store.whenIdle();
    expect(pendingPurchaseFromJson(prefs.values.get(`${PENDING_KEY_PREFIX}T1`) ?? '')).toEqual(
      next,
    );
  });

  it('starts the window of a no-account record at its first real failure', async () => {
    const scheduler = new ManualScheduler(10 * HOUR);
    const store = new IapPendingPurchaseStore(() => new MemoryPreferences(), scheduler.clock);
    await store.addNoAccountPending('cred', P1H, 'T9');
    // The record is added at 10 hours and fails at 40. Counted from when it was added, it would be
    // 30 hours old and past the 24-hour window.
    await scheduler.advance(30 * HOUR);
    const failed = await store.recordVerifyFailure('', P1H, 'http_500', 'T9');
    expect(failed).toMatchObject({ attempts: 1, firstFailedAt: 40 * HOUR, credential: 'cred' });
    expect(store.isExhausted(failed)).toBe(false);
  });

  it('lists records oldest first and ignores unreadable entries and a failing store', async () => {
    // The newer record is inserted first, so the expected order a, b has to come from the failure
    // times 3 and 9. The entry under other_key is readable but lacks the prefix, so it must be
    // left out.
    const prefs = new MemoryPreferences({
      [`${PENDING_KEY_PREFIX}b`]: pendingPurchaseToJson(
        record({ transactionId: 'b', firstFailedAt: 9 }),
      ),
      [`${PENDING_KEY_PREFIX}a`]: pendingPurchaseToJson(
        record({ transactionId: 'a', firstFailedAt: 3 }),
      ),
      [`${PENDING_KEY_PREFIX}bad`]: 'not json',
      other_key: pendingPurchaseToJson(record({ transactionId: 'c' })),
    });
    const store = new IapPendingPurchaseStore(() => prefs);
    expect((await store.allPendingPurchases()).map((r) => r.transactionId)).toEqual(['a', 'b']);

    const broken = new MemoryPreferences();
    // A read error yields an empty list rather than a rejection, so callers need no error path for
    // it.
    broken.failOn('get', new Error('disk'));
    await expect(new IapPendingPurchaseStore(() => broken).allPendingPurchases()).resolves.toEqual(
      [],
    );
  });
});

describe('IapInFlightBuys', () => {
  it('holds a mark for 120 seconds and drops it after', async () => {
    const scheduler = new ManualScheduler();
    const marks = new IapInFlightBuys(scheduler.clock);
    marks.markBuyInFlight(P1H);
    // The limit is inclusive: the mark still holds at exactly 120,000 ms and is gone at 121,000.
    await scheduler.advance(120_000);
    expect(marks.isBuyInFlight(P1H)).toBe(true);
    await scheduler.advance(1_000);
    expect(marks.isBuyInFlight(P1H)).toBe(false);
  });
});
