/** The watcher and the store adapters on the fake store and a scripted HTTP transport. */
import { ApiClient } from '@/core/api-client';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { userProfileFromJson } from '@/core/auth/user-profile';
import { trackPurchaseStep } from '@/core/telemetry';
import { storeProductIds } from '@/features/purchase/store/iap-model';
import {
  IapInFlightBuys,
  IapPendingPurchaseStore,
} from '@/features/purchase/store/pending-purchases';
import { IapPurchaseWatcher } from '@/features/purchase/store/purchase-watcher';
import {
  AppStoreAdapter,
  createStoreAdapter,
  PlayStoreAdapter,
} from '@/features/purchase/store/store-adapter';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeStorePurchasePlugin, storePurchase } from '@/platform/store-purchase/fake';
import { FakeHttp } from '@/testing/fake-http';
import { ManualScheduler, settle } from '@/testing/manual-scheduler';
import { MemorySessionValues } from '@/testing/memory-session-values';

jest.mock('@/core/telemetry', () => ({
  ...jest.requireActual('@/core/telemetry'),
  trackPurchaseStep: jest.fn(),
}));
const steps = trackPurchaseStep as jest.Mock;
const stepList = () => steps.mock.calls.map(([step, result]) => [step, result]);

/**
 * The first id is skipped; these tests need just one product.
 */
const [, P1H] = storeProductIds;
const user = userProfileFromJson({ id: 'u-1', email: 'a@b.c', name: 'A' });

beforeEach(() => steps.mockClear());

/**
 * Everything is new on each call except the preferences, which a test may pass in to act out a
 * second run of the app on the same stored data.
 */
function rig(flavour: 'play' | 'appStore' = 'play', prefs = new MemoryPreferences()) {
  const scheduler = new ManualScheduler();
  const fake = new FakeStorePurchasePlugin(flavour).listProducts(storeProductIds);
  const http = new FakeHttp()
    .on('POST', '/api/quota/iap/play/verify', { body: { credited_sec: 3600, duplicate: false } })
    .on('POST', '/api/quota/iap/verify', { body: { credited_sec: 3600, duplicate: false } });
  const api = new ApiClient({ baseUrl: 'http://h', adapter: http.adapter });
  const auth = new AuthNotifier({
    baseUrl: 'http://h',
    adapter: http.adapter,
    store: new MemorySessionValues({}),
  });
  const inFlight = new IapInFlightBuys(scheduler.clock);
  const watcher = new IapPurchaseWatcher({
    api,
    adapter: createStoreAdapter(() => fake),
    pendingStore: new IapPendingPurchaseStore(() => prefs, scheduler.clock),
    inFlight,
    // Read through a function, so the watcher gets the token of the moment and not the one from
    // construction.
    token: () => auth.state.token,
  });
  // Follows the session before any test signs in, so the first sign-in is noticed too.
  watcher.followSignIn(auth);
  const signIn = (token = 'T1') => {
    // Set before the state changes, because the sign-in can start a replay at once and its
    // requests go out through this client.
    api.token = token;
    auth.replaceState({ ...auth.state, user, token });
  };
  return { scheduler, fake, http, auth, inFlight, watcher, signIn };
}

/**
 * Counts the Google Play route only; the App Store test looks at its own endpoint.
 */
const verifications = (http: FakeHttp) => http.seen('POST', '/api/quota/iap/play/verify').length;

describe('IapPurchaseWatcher', () => {
  it.each(['pending', 'canceled'] as const)('ignores a %s update', async (status) => {
    const r = rig();
    r.signIn();
    r.fake.emit(storePurchase(P1H, 'W1', status));
    // Lets the watcher's asynchronous work run first; otherwise a count of zero would prove
    // nothing.
    await settle();
    expect(verifications(r.http)).toBe(0);
    expect(stepList()).toEqual([]);
  });

  it('only reports a purchase of a product outside the packs', async () => {
    const r = rig();
    r.signIn();
    r.fake.emit(storePurchase('com.other.app.coins', 'W2'));
    await settle();
    expect(stepList()).toEqual([['external_deferred', 'unmapped']]);
    // The store is not touched, so a purchase this code cannot credit is neither consumed nor
    // finished.
    expect(r.fake.calls).toEqual([]);
  });

  it('leaves an update to a buy under way, but not to one that started 3 minutes ago', async () => {
    const r = rig();
    r.signIn();
    r.inFlight.markBuyInFlight(P1H);
    // The mark is 30 seconds old here, so the running buy owns the update. After another 150
    // seconds it is 180 seconds old, past its 120-second life, and the watcher credits the same
    // purchase itself.
    await r.scheduler.advance(30_000);
    r.fake.emit(storePurchase(P1H, 'W3'));
    await settle();
    expect(verifications(r.http)).toBe(0);
    await r.scheduler.advance(150_000);
    r.fake.emit(storePurchase(P1H, 'W3'));
    await settle();
    expect(verifications(r.http)).toBe(1);
    expect(stepList()).toEqual([['external_credit', '1h']]);
    // Taking the counts also resets them, which is why the second call gives zeros.
    expect(r.watcher.takeCounts()).toEqual({
      externalCredit: 1,
      deferredPurchase: 0,
      replayCredit: 0,
    });
    expect(r.watcher.takeCounts()).toEqual({
      externalCredit: 0,
      deferredPurchase: 0,
      replayCredit: 0,
    });
  });

  it('finishes an App Store purchase its sign-in replay credits, though its update went with a reload', async () => {
    const prefs = new MemoryPreferences();
    const before = rig('appStore', prefs);
    // Nobody is signed in yet, so the purchase cannot be credited. It is held as deferred in
    // memory and as a record in the preferences.
    before.fake.emit(storePurchase(P1H, '1000042'));
    await settle();
    expect(before.watcher.deferred.has('1000042')).toBe(true);
    // The next run of the app: the record was kept, the update in memory was not.
    const after = rig('appStore', prefs);
    // This run shares nothing but the preferences with the first, and its store emits no update.
    // The replay therefore has to verify from the stored record and finish the transaction by its
    // id alone.
    after.signIn();
    await settle();
    expect(after.http.seen('POST', '/api/quota/iap/verify')).toHaveLength(1);
    expect(after.fake.opsOf('1000042')).toEqual(['finish']);
  });

  it('replays once per sign-in, not on a token refresh', async () => {
    const r = rig();
    // Installed after followSignIn has run, so the count depends on the watcher looking the method
    // up at the time of the call.
    const replay = jest.spyOn(r.watcher, 'replayOnSignIn');
    r.signIn('T1');
    r.auth.updateToken('T2');
    r.auth.signOut();
    r.signIn('T3');
    // Two sign-ins, T1 and T3. Neither the refresh to T2 nor the sign-out adds a replay.
    expect(replay).toHaveBeenCalledTimes(2);
  });
});

describe('store adapters', () => {
  it('picks Google Play when the plugin offers it, the App Store otherwise', () => {
    expect(createStoreAdapter(() => new FakeStorePurchasePlugin('play'))).toBeInstanceOf(
      PlayStoreAdapter,
    );
    expect(createStoreAdapter(() => new FakeStorePurchasePlugin('appStore'))).toBeInstanceOf(
      AppStoreAdapter,
    );
  });

  it('reports an App Store plugin that is not ready and answers unavailable', async () => {
    const adapter = createStoreAdapter(() => {
      throw new Error('not ready');
    });
    // Recorded while the adapter is being created, before any of its methods is called. The
    // adapter stays usable afterwards and answers as a store with nothing to sell.
    expect(stepList()).toEqual([['storekit_stream_error', undefined]]);
    await expect(adapter.isAvailable()).resolves.toBe(false);
    await expect(adapter.loadProducts()).resolves.toEqual([]);
  });

  it('maps a restored purchase to purchased', async () => {
    const fake = new FakeStorePurchasePlugin('play');
    const adapter = createStoreAdapter(() => fake);
    const seen: string[] = [];
    adapter.purchaseUpdates.listen((p) => seen.push(p.status));
    fake.emit(storePurchase(P1H, 'R1', 'restored'), storePurchase(P1H, 'R2', 'error'));
    // There is no wait between the emit and this check, so updates have to reach listeners
    // synchronously and in order.
    expect(seen).toEqual(['purchased', 'failed']);
  });

  // "itemNotOwned" counts as done, since nothing is left to consume. Another refusal is reported
  // as a step, but complete() still resolves, so a failed consume does not upset the caller.
  it.each([
    ['ok', []],
    ['itemNotOwned', []],
    ['developerError', [['consume_failed', 'developerError']]],
  ] as const)('consumes on Google Play; answer %s', async (answer, events) => {
    const fake = new FakeStorePurchasePlugin('play');
    fake.consumeAnswer = answer;
    const adapter = createStoreAdapter(() => fake);
    const details = storePurchase(P1H, 'C1');
    await adapter.complete({
      status: 'purchased',
      purchaseId: 'C1',
      storeError: undefined,
      details,
    });
    expect(fake.opsOf('C1')).toEqual(['consume']);
    expect(stepList()).toEqual(events);
  });

  it('finishes only decimal App Store transaction ids', async () => {
    const fake = new FakeStorePurchasePlugin('appStore');
    const adapter = new AppStoreAdapter(() => fake);
    // Not a decimal number, so it is skipped without an error, and the call list below holds just
    // the second id.
    await adapter.finishTransaction('abc');
    await adapter.finishTransaction('1000077');
    expect(fake.calls).toEqual([{ op: 'finish', purchaseId: '1000077' }]);
  });

  it('answers false for a Google Play buy with a 65-character user id without asking the store', async () => {
    const fake = new FakeStorePurchasePlugin('play').listProducts(storeProductIds);
    const adapter = createStoreAdapter(() => fake);
    const product = { productId: P1H, packageKey: '1h', minutes: 60, priceText: '' };
    await expect(adapter.buy(product, 'u'.repeat(65))).resolves.toBe(false);
    // The length is checked before the product is looked up, so a refused id costs no store query.
    // The caller gets false, the same answer as for a buy that did not start.
    expect(fake.queries).toBe(0);
  });
});
