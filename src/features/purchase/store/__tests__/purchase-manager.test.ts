/** The purchase manager on the fake store and a scripted HTTP transport. */
import { ApiClient } from '@/core/api-client';
import { trackPurchaseStep } from '@/core/telemetry';
import { storeProductIds } from '@/features/purchase/store/iap-model';
import {
  IapInFlightBuys,
  IapPendingPurchaseStore,
} from '@/features/purchase/store/pending-purchases';
import { IapPurchaseManager } from '@/features/purchase/store/purchase-manager';
import { createStoreAdapter } from '@/features/purchase/store/store-adapter';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { StorePluginError } from '@/platform/store-purchase';
import type { FakeStoreFlavour } from '@/platform/store-purchase/fake';
import { FakeStorePurchasePlugin, storePurchase } from '@/platform/store-purchase/fake';
import type { FakeReply } from '@/testing/fake-http';
import { FakeHttp } from '@/testing/fake-http';
import { ManualScheduler, settle } from '@/testing/manual-scheduler';

// Jest moves this call above the imports, so the manager loads with the replaced function. The
// rest of the telemetry module stays real.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  trackPurchaseStep: jest.fn(),
}));
const steps = trackPurchaseStep as jest.Mock;
/**
 * Keeps the first two arguments of each call; a step's further arguments are not compared.
 */
const stepList = () => steps.mock.calls.map(([step, result]) => [step, result]);

const [P30, P1H] = storeProductIds;
const PLAY_VERIFY = '/api/quota/iap/play/verify';

// The mock is shared by the whole file, so steps left from one test would appear in the next one's
// list.
beforeEach(() => steps.mockClear());

/**
 * Builds a manager with its own clock, store, transport and records for each test. Both
 * verification endpoints give the same reply, so a test can switch the store flavour without
 * scripting another route.
 */
function rig(
  flavour: FakeStoreFlavour = 'play',
  reply: FakeReply = { body: { credited_sec: 3600 } },
) {
  const scheduler = new ManualScheduler();
  const fake = new FakeStorePurchasePlugin(flavour).listProducts(storeProductIds);
  const http = new FakeHttp();
  http.on('POST', PLAY_VERIFY, reply).on('POST', '/api/quota/iap/verify', reply);
  const api = new ApiClient({ baseUrl: 'http://h', adapter: http.adapter });
  api.token = 'T1';
  // The marks, the pending records and the manager share one scheduler, so advancing it moves them
  // together.
  const inFlight = new IapInFlightBuys(scheduler.clock);
  const pendingStore = new IapPendingPurchaseStore(() => new MemoryPreferences(), scheduler.clock);
  const adapter = createStoreAdapter(() => fake);
  const manager = new IapPurchaseManager({ api, adapter, pendingStore, inFlight, scheduler });
  return { scheduler, fake, http, api, inFlight, pendingStore, manager };
}

/**
 * The buy is reached after several asynchronous steps, and an update emitted earlier would not
 * belong to it. The loop gives up after 100 rounds, so a buy that never starts fails the
 * expectation instead of hanging. It expects exactly one buy, which makes it unfit for a second
 * buy in the same test.
 */
async function untilBuyStarted(fake: FakeStorePurchasePlugin) {
  for (let i = 0; i < 100 && fake.buys.length === 0; i += 1) await settle();
  expect(fake.buys).toHaveLength(1);
}

describe('buyProduct', () => {
  it.each([
    ['an empty user id', '', 'invalid applicationUserName'],
    ['a user id of 65 characters', 'u'.repeat(65), 'invalid applicationUserName'],
  ])('refuses %s after marking and clearing the buy', async (_, userId, message) => {
    const r = rig();
    // The spy still calls the real method, so the later false from isBuyInFlight shows that a mark
    // was set and then cleared.
    const mark = jest.spyOn(r.inFlight, 'markBuyInFlight');
    const result = await r.manager.buyProduct(P1H, userId);
    expect(result).toMatchObject({ state: 'failed', error: message });
    expect(mark).toHaveBeenCalledWith(P1H);
    expect(r.inFlight.isBuyInFlight(P1H)).toBe(false);
    expect(r.fake.buys).toEqual([]);
  });

  it('accepts a user id of 64 characters', async () => {
    // 64 is the last accepted length; the table above refuses 65.
    const r = rig();
    const buying = r.manager.buyProduct(P1H, 'u'.repeat(64));
    await untilBuyStarted(r.fake);
    r.fake.emit(storePurchase(P1H, 'G1'));
    await expect(buying).resolves.toMatchObject({ state: 'success' });
  });

  it.each([
    [
      'the store is unavailable',
      (f: FakeStorePurchasePlugin) => (f.available = false),
      'store unavailable',
    ],
    [
      'the product is not listed',
      (f: FakeStorePurchasePlugin) => f.prices.delete(P1H),
      'product not found',
    ],
  ])('fails when %s', async (_, arrange, message) => {
    // Both obstacles resolve to a failed state with a message. The promise does not reject, so
    // callers read the outcome from the result.
    const r = rig();
    arrange(r.fake);
    await expect(r.manager.buyProduct(P1H, 'u-1')).resolves.toMatchObject({
      state: 'failed',
      error: message,
    });
  });

  it('credits an owned purchase when the store does not start the buy', async () => {
    const r = rig();
    r.fake.buyAnswer = false;
    // The owned purchase is for a different product than the one being bought. When the buy does
    // not start, the manager credits it all the same and reports it as restored.
    r.fake.pastPurchases = [storePurchase(P1H, 'G-owned')];
    await expect(r.manager.buyProduct(P30, 'u-1')).resolves.toMatchObject({
      state: 'success',
      creditedSeconds: 3600,
      restored: true,
    });
    // Consumed after the credit, since Google Play does not sell a one-time product again while it
    // is still owned.
    expect(r.fake.opsOf('G-owned')).toEqual(['consume']);
  });

  it('ends an App Store buy the store does not start as "purchase not started"', async () => {
    const r = rig('appStore');
    // The same refusal as in the Google Play test above, but with no owned purchase set up, so the
    // buy ends as a failure.
    r.fake.buyAnswer = false;
    await expect(r.manager.buyProduct(P30, 'u-1')).resolves.toMatchObject({
      state: 'failed',
      error: 'purchase not started',
    });
  });

  it('checks owned purchases of the product after 5 seconds without an update', async () => {
    const r = rig();
    const buying = r.manager.buyProduct(P1H, 'u-1');
    await untilBuyStarted(r.fake);
    // Added after the buy has started, so an earlier look at owned purchases cannot have found it.
    r.fake.pastPurchases = [storePurchase(P1H, 'G-late')];
    // The two advances close in on the limit: nothing is verified at 4,999 ms, and the check runs
    // at 5,000.
    await r.scheduler.advance(4_999);
    expect(r.http.seen('POST', PLAY_VERIFY)).toHaveLength(0);
    await r.scheduler.advance(1);
    await expect(buying).resolves.toMatchObject({ state: 'success', restored: true });
  });

  it('keeps waiting after an early pending update, without the owned check', async () => {
    const r = rig();
    const buying = r.manager.buyProduct(P1H, 'u-1');
    await untilBuyStarted(r.fake);
    r.fake.emit(storePurchase(P1H, 'G2', 'pending'));
    r.fake.pastPurchases = [storePurchase(P1H, 'G-owned')];
    // Twice the five-second limit. The owned purchase is there to be found, so zero verifications
    // show that the pending update called the check off.
    await r.scheduler.advance(10_000);
    expect(r.http.seen('POST', PLAY_VERIFY)).toHaveLength(0);
    r.fake.emit(storePurchase(P1H, 'G2'));
    await expect(buying).resolves.toMatchObject({ state: 'success', restored: false });
  });

  it('turns a cancelled purchase into idle and a store error into a completed failure', async () => {
    const r = rig();
    const cancelled = r.manager.buyProduct(P1H, 'u-1');
    await untilBuyStarted(r.fake);
    r.fake.emit(storePurchase(P1H, 'G3', 'canceled'));
    await expect(cancelled).resolves.toMatchObject({ state: 'idle' });

    const failed = r.manager.buyProduct(P1H, 'u-1');
    // untilBuyStarted expects a single buy, and this is the second on the same fake, so the wait
    // is written out for two.
    for (let i = 0; i < 100 && r.fake.buys.length < 2; i += 1) await settle();
    const storeError = new StorePluginError('7', 'SKErrorPaymentNotAllowed', 'storekit');
    r.fake.emit(storePurchase(P1H, 'G4', 'error', { error: storeError }));
    await expect(failed).resolves.toMatchObject({ state: 'failed', error: storeError });
    // One entry for two buys: the cancelled one leaves no step behind.
    expect(stepList()).toEqual([['purchase_failed', 'sk_7']]);
    // A failed purchase is completed with the store too, so it does not stay open there.
    expect(r.fake.opsOf('G4')).toEqual(['consume']);
  });

  it('credits the owned purchase on the already-owned error', async () => {
    const r = rig();
    const buying = r.manager.buyProduct(P1H, 'u-1');
    await untilBuyStarted(r.fake);
    // Has to be in place before the error arrives, because the error is what makes the manager
    // look for owned purchases.
    r.fake.pastPurchases = [storePurchase(P1H, 'G-owned')];
    const owned = new StorePluginError('play', 'BillingResponse.itemAlreadyOwned', 'play');
    r.fake.emit(storePurchase(P1H, 'G5', 'error', { error: owned }));
    await expect(buying).resolves.toMatchObject({ state: 'success', restored: true });
    // The already-owned error led to a credit, so it is not counted as a failed purchase.
    expect(stepList()).toEqual([]);
  });

  it('records a purchased update without credential as "missing jws"', async () => {
    const r = rig();
    const buying = r.manager.buyProduct(P1H, 'u-1');
    await untilBuyStarted(r.fake);
    r.fake.emit(storePurchase(P1H, 'G6', 'purchased', { serverVerificationData: '' }));
    await expect(buying).resolves.toMatchObject({ state: 'pendingRetry', error: 'missing jws' });
    expect(stepList()).toEqual([
      ['verify_failed', 'missing_jws'],
      ['retry_scheduled', 'missing_jws'],
    ]);
    // The record is kept under the purchase id although it holds no credential, so the purchase is
    // not forgotten.
    await expect(r.pendingStore.pendingPurchaseOf('G6')).resolves.toMatchObject({
      reason: 'missing_jws',
      credential: '',
    });
  });
});

describe('verifyPurchase', () => {
  const product = { productId: P1H, packageKey: '1h', minutes: 60, priceText: '' };
  // Has the shape the adapter passes on, so verifyPurchase can be called directly without a buy or
  // a store update.
  const update = (id: string) => {
    const details = storePurchase(P1H, id);
    return { status: 'purchased' as const, purchaseId: id, storeError: undefined, details };
  };

  // Odd replies still count as success. Seconds are cut to a whole number, 1800.7 to 1800, and
  // anything but a number gives 0. Only the boolean true marks a duplicate, so the text "true"
  // does not.
  it.each([
    [{ credited_sec: 1800.7, duplicate: 'true' }, 1800, false],
    [{ credited_sec: 'many', duplicate: true }, 0, true],
    [undefined, 0, false],
  ])('reads the reply %j', async (body, seconds, duplicate) => {
    const r = rig('play', { body });
    await expect(r.manager.verifyPurchase(update('V1'), product)).resolves.toMatchObject({
      state: 'success',
      creditedSeconds: seconds,
      duplicate,
    });
  });

  it('sends the verification with 15 s to connect and 60 s to receive, also after a refresh', async () => {
    const r = rig();
    let calls = 0;
    // Takes the place of the rig's fixed reply: the first call gets a 401, which triggers the
    // token refresh, and the repeated call succeeds.
    r.http.on('POST', PLAY_VERIFY, () => {
      calls += 1;
      return calls === 1 ? { status: 401, body: {} } : { body: { credited_sec: 60 } };
    });
    r.http.on('POST', '/api/auth/refresh', { body: { token: 'T2' } });
    await expect(r.manager.verifyPurchase(update('V2'), product)).resolves.toMatchObject({
      state: 'success',
    });
    const sent = r.http.seen('POST', PLAY_VERIFY);
    expect(sent).toHaveLength(2);
    // The transport sees one combined limit, 15,000 + 60,000 = 75,000 ms. The second entry shows
    // that the repeated request keeps it instead of falling back to a default.
    expect(sent.map((s) => s.timeout)).toEqual([75_000, 75_000]);
    expect(sent[1].headers.authorization).toBe('Bearer T2');
  });

  it.each([
    [{ status: 409 } as FakeReply, 'http_409'],
    [{ fail: 'network' } as FakeReply, 'network_connectionError'],
  ])('counts a failure %j by its code', async (reply, code) => {
    const r = rig('play', reply);
    await r.manager.verifyPurchase(update('V3'), product);
    // Each failed verification leaves two steps: the first carries the error's code, the second
    // "1" after this first failure.
    expect(stepList()).toEqual([
      ['verify_failed', code],
      ['retry_scheduled', '1'],
    ]);
  });

  it('keeps a no-account record pending however often it fails', async () => {
    const r = rig('play', { status: 500 });
    await r.pendingStore.addNoAccountPending('c', P1H, 'V4');
    // Four failures are more than the three attempts that exhaust an ordinary record. The purchase
    // must still be pending, and must not have been completed with the store, or it could be lost
    // before it is credited.
    for (let i = 0; i < 4; i += 1) {
      expect((await r.manager.verifyPurchase(update('V4'), product)).state).toBe('pendingRetry');
    }
    expect(r.fake.opsOf('V4')).toEqual([]);
  });
});

describe('loadStoreProducts', () => {
  it('sorts by minutes and reports a failing query with its store error number', async () => {
    const r = rig();
    r.fake.prices.clear();
    // The longer pack is listed first, so the result 1h, 5h shows the sorting. The product that
    // belongs to no pack is dropped.
    r.fake.prices.set(storeProductIds[3], '€9').set(P1H, '€2').set('other.product', '€1');
    expect((await r.manager.loadStoreProducts()).map((p) => p.packageKey)).toEqual(['1h', '5h']);
    r.fake.queryError = new StorePluginError('2', 'network', 'storekit');
    // Unlike a buy, a failing product query rejects. The step is recorded as well, with the
    // store's number 2.
    await expect(r.manager.loadStoreProducts()).rejects.toThrow('network');
    expect(stepList()).toEqual([['load_products_error', '2']]);
  });
});
