/**
 * Store purchases end to end on the fake store plugin and the local test backend: buys, failed
 * verifications and their replays, purchases made while signed out, and the shared records.
 */
import { ApiClient } from '@/core/api-client';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { userProfileFromJson } from '@/core/auth/user-profile';
import { trackPurchaseStep } from '@/core/telemetry';
import { storeProductIds } from '@/features/purchase/store/iap-model';
import {
  IapInFlightBuys,
  IapPendingPurchaseStore,
  PENDING_KEY_PREFIX,
} from '@/features/purchase/store/pending-purchases';
import { IapPurchaseManager } from '@/features/purchase/store/purchase-manager';
import { IapPurchaseWatcher } from '@/features/purchase/store/purchase-watcher';
import { createStoreAdapter } from '@/features/purchase/store/store-adapter';
import { MemoryPreferences } from '@/platform/preferences/fake';
import type { FakeStoreFlavour } from '@/platform/store-purchase/fake';
import { FakeStorePurchasePlugin, storePurchase } from '@/platform/store-purchase/fake';
import { loopbackAdapter, postJson } from '@/testing/loopback-adapter';
import { ManualScheduler, settle } from '@/testing/manual-scheduler';
import { MemorySessionValues } from '@/testing/memory-session-values';

import { fixtureUser, issueToken } from '../../../../../test-backend/routes/core';
import type { RunningBackend } from '../../../../../test-backend/start';
import { startTestBackend } from '../../../../../test-backend/start';

// Replaces trackPurchaseStep alone and keeps the rest of the telemetry module real, so the tests
// can compare the recorded steps.
jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  trackPurchaseStep: jest.fn(),
}));
const steps = trackPurchaseStep as jest.Mock;

/**
 * The names rely on storeProductIds being ordered shortest pack first: index 1 is the 60-minute
 * pack, index 3 the 300-minute one. Reordering that list would silently give these names to other
 * products.
 */
const [P30, P1H, P2H, P5H] = storeProductIds;

let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address has to be built from running.url.
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// One backend serves the whole file. Its state and the recorded steps are cleared before each
// test, because several tests compare the complete step list.
beforeEach(() => {
  running.backend.reset();
  steps.mockClear();
});

/**
 * Sets how the backend answers verifications. With "times: 1" one request fails and the next
 * succeeds; without it the failure lasts until the mode is changed, as the three failed attempts
 * below need.
 */
const mode = (body: Record<string, unknown>) => postJson(`${running.url}/test-iap/mode`, body);
const quota = async (token: string) =>
  (await new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter }).get('/api/quota', {
    headers: { Authorization: `Bearer ${token}` },
  })) as { total_remaining_sec: number };

/**
 * Builds one device's worth of purchase objects. Managers and watchers made from the same rig
 * share the fake store, the API client, the in-flight buys and, unless another store is passed,
 * the pending records, so their interplay can be tested.
 */
function rig(flavour: FakeStoreFlavour = 'play', signedIn = true) {
  const scheduler = new ManualScheduler(Date.now());
  const fake = new FakeStorePurchasePlugin(flavour).listProducts(storeProductIds);
  const adapter = createStoreAdapter(() => fake);
  const prefs = new MemoryPreferences();
  const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
  const token = issueToken(running.backend);
  const session = new MemorySessionValues({});
  const auth = new AuthNotifier({ baseUrl: running.url, adapter: loopbackAdapter, store: session });
  const signIn = () => {
    // The API client gets its token before the auth state changes: a watcher following the sign-in
    // may begin its replay on that change, and its requests need the token.
    api.token = token;
    auth.replaceState({ ...auth.state, user: userProfileFromJson(fixtureUser), token });
  };
  if (signedIn) signIn();
  const inFlight = new IapInFlightBuys(scheduler.clock);
  // A new store over the same preferences stands for a later opening: it starts without the first
  // store's memory and has to find the records in what was persisted.
  const newStore = () => new IapPendingPurchaseStore(() => prefs, scheduler.clock);
  const pendingStore = newStore();
  const manager = (syncBeforeBuy = true, store = pendingStore) =>
    new IapPurchaseManager({
      api,
      adapter,
      pendingStore: store,
      inFlight,
      syncBeforeBuy,
      scheduler,
    });
  const watcher = () => {
    const w = new IapPurchaseWatcher({
      api,
      adapter,
      pendingStore,
      inFlight,
      // Passed as a function so that the token is looked up when needed; a watcher built while
      // signed out would otherwise keep the missing token after a sign-in.
      token: () => auth.state.token,
    });
    w.followSignIn(auth);
    return w;
  };
  return {
    fake,
    adapter,
    prefs,
    api,
    token,
    auth,
    signIn,
    inFlight,
    pendingStore,
    newStore,
    manager,
    watcher,
    scheduler,
  };
}

async function untilBuyStarted(fake: FakeStorePurchasePlugin, n = 1) {
  // The buy does asynchronous work before it reaches the plugin, so this polls instead of assuming
  // a fixed number of turns. After 200 rounds the length check fails the test rather than letting
  // it hang.
  for (let i = 0; i < 200 && fake.buys.length < n; i += 1) await settle();
  expect(fake.buys).toHaveLength(n);
}

/**
 * Keeps the first two arguments of each call, so anything passed after them does not affect the
 * comparisons.
 */
const stepList = () => steps.mock.calls.map(([step, result]) => [step, result]);

describe('a buy', () => {
  it('verifies, credits and consumes the purchase', async () => {
    const r = rig('play');
    // Taken before the buy so that the final check measures the difference, whatever quota the
    // fixture user starts with: 60 minutes add 3600 seconds.
    const before = (await quota(r.token)).total_remaining_sec;
    const buying = r.manager().buyProduct(P1H, fixtureUser.id);
    await untilBuyStarted(r.fake);
    expect(r.fake.buys[0].applicationUserName).toBe(fixtureUser.id);
    // The pending update must not end the buy. The result comes from the purchased update with the
    // same id that follows, and a single consume shows that the pending one caused no store
    // operation.
    r.fake.emit(storePurchase(P1H, 'GPA.1', 'pending'));
    r.fake.emit(storePurchase(P1H, 'GPA.1'));
    const result = await buying;
    expect(result).toMatchObject({ state: 'success', creditedSeconds: 3600, duplicate: false });
    expect(r.fake.opsOf('GPA.1')).toEqual(['consume']);
    expect((await quota(r.token)).total_remaining_sec).toBe(before + 3600);
    expect(r.inFlight.isBuyInFlight(P1H)).toBe(false);
    const sent = running.backend.requestLog.find((q) => q.path === '/api/quota/iap/play/verify');
    expect(sent?.body).toEqual({ product_id: P1H, token: expect.any(String) });
  });

  it('leaves a purchase of another product to the watcher', async () => {
    const r = rig('play');
    const watcher = r.watcher();
    const buying = r.manager(false).buyProduct(P1H, fixtureUser.id);
    await untilBuyStarted(r.fake);
    r.fake.emit(storePurchase(P5H, 'GPA.other'));
    // The other product is credited while the buy of P1H is still open, which shows that an open
    // buy neither claims it nor blocks the watcher.
    await waitFor(() => watcher.externalCreditCount === 1);
    r.fake.emit(storePurchase(P1H, 'GPA.mine'));
    await expect(buying).resolves.toMatchObject({ state: 'success', creditedSeconds: 3600 });
    expect(stepList()).toContainEqual(['external_credit', '5h']);
    // The buy's own product was the buy's: the watcher credited only the other one.
    expect(watcher.externalCreditCount).toBe(1);
    watcher.dispose();
  });

  it('records a failed verification, and the next opening credits it', async () => {
    const r = rig('play');
    await mode({ mode: 'fail', status: 503, times: 1 });
    const buying = r.manager().buyProduct(P2H, fixtureUser.id);
    await untilBuyStarted(r.fake);
    r.fake.emit(storePurchase(P2H, 'GPA.2'));
    const result = await buying;
    expect(result.state).toBe('pendingRetry');
    expect(stepList()).toEqual([
      ['verify_failed', 'http_503'],
      ['retry_scheduled', '1'],
    ]);
    // Records reach the preferences asynchronously, so the raw value is read after the store's
    // writes have finished.
    await r.pendingStore.whenIdle();
    const stored = JSON.parse(r.prefs.values.get(`${PENDING_KEY_PREFIX}GPA.2`) ?? '{}');
    expect(stored).toMatchObject({ transaction_id: 'GPA.2', product_id: P2H, attempts: 1 });
    // A failed verification leaves the purchase untouched at the store. Consuming it here would
    // end its ownership before the user was credited.
    expect(r.fake.opsOf('GPA.2')).toEqual([]);

    // The next dialog's manager loads the record and replays it; the store still lists the
    // purchase as owned, and it is consumed once credited.
    r.fake.pastPurchases = [storePurchase(P2H, 'GPA.2')];
    const next = r.manager(true, r.newStore());
    // The number returned is how many records were credited: the single 503 has been used up, so
    // this attempt succeeds.
    await expect(next.replayPendingVerifications()).resolves.toBe(1);
    expect(r.fake.opsOf('GPA.2')).toEqual(['consume']);
    expect(stepList()).toContainEqual(['retry_success', '2h']);
    await next.pendingStore.whenIdle();
    expect(r.prefs.values.has(`${PENDING_KEY_PREFIX}GPA.2`)).toBe(false);
  });

  it('gives up after the third failed attempt and only acknowledges the purchase', async () => {
    const r = rig('play');
    await mode({ mode: 'fail' });
    const m = r.manager(false);
    // Calls verifyPurchase directly, without a buy, to control the attempts one by one: the first
    // verification makes 1, the replay 2 (crediting 0), and the second verification 3, which turns
    // pendingRetry into failed.
    const update = mapOne(storePurchase(P30, 'GPA.3'));
    const product = { productId: P30, packageKey: '30min', minutes: 30, priceText: '' };
    expect((await m.verifyPurchase(update, product)).state).toBe('pendingRetry');
    expect(await m.replayPendingVerifications()).toBe(0);
    expect((await m.verifyPurchase(update, product)).state).toBe('failed');
    expect(stepList()).toContainEqual(['verify_retry_exhausted', 'http_500']);
    // Acknowledging settles the purchase with Google Play but does not consume it, so the
    // uncredited pack is not released for another buy.
    expect(r.fake.opsOf('GPA.3')).toEqual(['acknowledge']);
    const [record] = await r.pendingStore.allPendingPurchases();
    expect(record.attempts).toBe(3);
    // The sync button counts it as stuck.
    await mode({ mode: 'credited' });
    // The backend would credit now, yet the exhausted record is not sent again: it stays stored
    // and is reported as stuck, not replayed.
    await expect(m.pendingPurchaseSummary()).resolves.toEqual({ replayed: 0, stuck: 1 });
  });
});

describe('the watcher', () => {
  it('defers a purchase made while signed out and credits it after the sign-in', async () => {
    const r = rig('appStore', false);
    const watcher = r.watcher();
    r.fake.emit(storePurchase(P5H, '1000077'));
    await waitFor(() => watcher.deferredPurchaseCount === 1);
    expect(stepList()).toEqual([['external_deferred', 'no_account']]);
    const [record] = await r.pendingStore.allPendingPurchases();
    // Deferring counts as no attempt, so the purchase keeps its full number of tries for the time
    // after the sign-in.
    expect(record).toMatchObject({ attempts: 0, blocked: 'no_account', reason: 'no_account' });

    r.signIn();
    await waitFor(() => watcher.replayCreditCount === 1);
    expect(await r.pendingStore.allPendingPurchases()).toEqual([]);
    expect(watcher.deferred.size).toBe(0);
    // Completed at the store once, so it is not offered again.
    expect(r.fake.opsOf('1000077')).toEqual(['complete']);
    const sent = running.backend.requestLog.find((q) => q.path === '/api/quota/iap/verify');
    expect(sent?.body).toMatchObject({ transaction_id: '1000077' });

    // The store offers the same purchase again: the backend knows it, the watcher credits it.
    steps.mockClear();
    r.fake.emit(storePurchase(P5H, '1000077'));
    await waitFor(() => watcher.externalCreditCount === 1);
    // A duplicate still raises the external credit count; the "dup_" prefix on the package key is
    // what tells it apart in telemetry.
    expect(stepList()).toEqual([['external_credit', 'dup_5h']]);
    watcher.dispose();
  });

  it('shares records with a second manager without losing attempts', async () => {
    const r = rig('play');
    await mode({ mode: 'fail' });
    const watcher = r.watcher();
    r.fake.emit(storePurchase(P1H, 'GPA.shared'));
    // The watcher's failure must be recorded as attempt 1 before the second manager replays.
    // Otherwise the two could overlap and the expected count of 2 would depend on timing.
    await waitFor(() => stepList().some(([s]) => s === 'retry_scheduled'));
    const dialog = r.manager(true);
    await dialog.replayPendingVerifications();
    const record = await r.pendingStore.pendingPurchaseOf('GPA.shared');
    expect(record?.attempts).toBe(2);
    await r.pendingStore.whenIdle();
    // A later store's load sees the same record.
    const later = await r.newStore().pendingPurchaseOf('GPA.shared');
    expect(later).toMatchObject({ attempts: 2, credential: record?.credential });
    watcher.dispose();
  });
});

/**
 * Wraps plugin details in the app's own update shape. The status is fixed to purchased, whatever
 * status the details carry.
 */
function mapOne(details: ReturnType<typeof storePurchase>) {
  return {
    status: 'purchased' as const,
    purchaseId: details.purchaseId,
    storeError: undefined,
    details,
  };
}

async function waitFor(check: () => boolean) {
  // Gives up after 400 rounds; the check that follows then fails the test, so a condition that
  // never comes true cannot pass unnoticed.
  for (let i = 0; i < 400 && !check(); i += 1) await settle();
  expect(check()).toBe(true);
}
