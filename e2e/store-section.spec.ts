/**
 * The top-up dialog's store section, in the store-test build (store purchases on, the scripted
 * browser store): the packs are listed, one is bought and verified by the backend, and the
 * refund notice shows for a user whose purchase was refunded.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, requests, screenshot, signInFixtureUser, test } from './support';
import type { RunningBackend } from '../test-backend/start';
import { startTestBackend } from '../test-backend/start';

const STORE_BUILD = join(resolve(__dirname, '..'), 'dist-store');
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * The helpers below read this variable directly, so they work only once `beforeAll` has run. It is
 * separate from the `backend` fixture, which serves the ordinary build from `dist`.
 */
let store: RunningBackend;
test.beforeAll(async () => {
  if (!existsSync(join(STORE_BUILD, 'index.html'))) {
    throw new Error('No store-test build: run `bash scripts/export-web.sh --store-test` first');
  }
  // Port 0 lets the system choose a free port, so the address is known only from `store.url`.
  store = await startTestBackend({ port: 0, staticDir: STORE_BUILD });
});
// `beforeAll` can throw before `store` is set; the optional call keeps the teardown from adding a
// second error to that one.
test.afterAll(() => store?.close());
// The tests count requests and credits from zero. The reset in the `appUrl` fixture reaches only
// the worker's own backend, so this one needs its own.
test.beforeEach(() => store.backend.reset());

test('the store section lists the packs, buys one and shows the refund notice', async ({
  page,
  consoleErrors,
}) => {
  // Takes the place of `appUrl`, which would lead to the other backend and the other build.
  const url = (path: string) => `${store.url}${path}`;
  await signInFixtureUser(page, store.backend, url('/auth'));
  await page.goto(url('/'));
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-recharge').click();

  const section = byId(page, 'iap-store-section');
  await expect(section).toBeVisible();
  for (const key of ['30min', '1h', '2h', '5h', '20h', '50h']) {
    await expect(byId(page, `iap-pack-${key}`)).toBeVisible();
  }
  await expect(section).toContainText('Prices shown by the App Store');
  await expect(byId(page, 'iap-pack-1h')).toContainText('€4.99');
  // The fixture user had a purchase refunded.
  await expect(byId(page, 'iap-refund-notice')).toContainText(
    'This purchase was refunded and the pack was removed.',
  );

  await byId(page, 'iap-pack-1h').click();
  await byId(page, 'iap-buy-button').click();
  await expect(byId(page, 'iap-state-success')).toContainText('Purchase complete · +60 min');
  await screenshot(page, 'store-section-success');

  // A count that has already gone past one never comes back to it, so a repeated verification
  // logged by now makes this poll time out.
  await expect.poll(() => requests(store.backend, 'POST', '/api/quota/iap/verify').length).toBe(1);
  const [verify] = requests(store.backend, 'POST', '/api/quota/iap/verify');
  // `stringMatching` accepts strings only: an id sent as a JSON number fails, even with the right
  // digits.
  expect(verify.body).toMatchObject({ transaction_id: expect.stringMatching(/^\d+$/) });
  // Finished at the store once credited.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (globalThis as { __kelvaranScriptedStore?: { finished: string[] } })
            .__kelvaranScriptedStore?.finished.length,
      ),
    )
    .toBe(1);
  // Asks the backend itself, with the token the page sent, so the balance checked is the credited
  // one and not merely what the dialog shows.
  const quota = await page.request.get(url('/api/quota'), {
    headers: { Authorization: String(verify.headers.authorization) },
  });
  // The pack adds 60 minutes, 3600 s, to the 1830 s held before: 5430 s in total.
  expect((await quota.json()).total_remaining_sec).toBe(1830 + 3600);
  // Signed-out requests before the sign-in answer 401; the page itself must not fail.
  expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});

const PACK_1H = 'com.kelvaran.app.quota.1h';
/**
 * The localStorage key of the scripted store's open purchases, a JSON array of objects with
 * `productId` and `purchaseId`.
 */
const UNFINISHED = 'kelvaran.scriptedStore.unfinished';

/**
 * Needs a session already written by `signInFixtureUser`, because the page load here is what reads
 * it. Waiting for an enabled buy button lets callers click straight away.
 */
async function openStoreDialog(page: Page, url: (path: string) => string) {
  await page.goto(url('/'));
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-recharge').click();
  await expect(byId(page, 'iap-buy-button')).toBeEnabled();
}

/**
 * Runs in Node, so changing the backend's mode does not depend on the state of the page. Throwing
 * on a refused change stops a test from going on under the previous mode.
 */
async function post(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${store.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/**
 * The two lists differ on a replay: the reload test expects two `seen` entries for one purchase
 * but a single `credited` one.
 */
async function iapState(): Promise<{
  credited: unknown[];
  seen: { outcome: string }[];
}> {
  return (await fetch(`${store.url}/test-iap/state`)).json();
}

/**
 * Call it only after a verification has been logged: with an empty log `at(-1)` is undefined and
 * reading its headers throws.
 */
async function remainingSeconds(page: Page): Promise<number> {
  // The newest token: the app refreshes its token at every start.
  const verify = requests(store.backend, 'POST', '/api/quota/iap/verify').at(-1)!;
  const quota = await page.request.get(`${store.url}/api/quota`, {
    headers: { Authorization: String(verify.headers.authorization) },
  });
  return (await quota.json()).total_remaining_sec;
}

/**
 * Returns the raw string: `'[]'` means that no purchase is open, null that the key is absent.
 */
const unfinished = (page: Page) => page.evaluate((key) => localStorage.getItem(key), UNFINISHED);
/**
 * Gives an empty list while the page has no scripted store, so a poll can keep asking during the
 * start.
 */
const finished = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __kelvaranScriptedStore?: { finished: string[] } }).__kelvaranScriptedStore
        ?.finished ?? [],
  );

test('a buy left by a reload mid-verification is credited once; the next buy has its own id', async ({
  page,
  consoleErrors,
}) => {
  const url = (path: string) => `${store.url}${path}`;
  await signInFixtureUser(page, store.backend, url('/auth'));
  await openStoreDialog(page, url);
  // Set before the buy, so that its verification is the one held for three seconds, which leaves
  // time to reload before the answer. With `times: 1` the redelivery is not meant to be delayed as
  // well.
  await post('/test-iap/mode', { mode: 'slow', delayMs: 3000, times: 1 });
  await byId(page, 'iap-pack-1h').click();
  await byId(page, 'iap-buy-button').click();
  // The reload must come after the request has reached the backend; otherwise the test would cover
  // a purchase that was never sent.
  await expect.poll(() => requests(store.backend, 'POST', '/api/quota/iap/verify').length).toBe(1);
  await page.reload();

  // The store delivers the unfinished purchase again; the backend credits it once.
  await expect.poll(async () => (await iapState()).seen.length).toBe(2);
  // One pack gives 1830 + 3600 = 5430 s; crediting the replay as well would give 9030 s.
  await expect.poll(() => remainingSeconds(page)).toBe(1830 + 3600);
  await expect.poll(() => unfinished(page)).toBe('[]');
  expect((await iapState()).credited).toHaveLength(1);

  await openStoreDialog(page, url);
  await byId(page, 'iap-pack-1h').click();
  await byId(page, 'iap-buy-button').click();
  await expect(byId(page, 'iap-state-success')).toContainText('Purchase complete · +60 min');
  await expect.poll(() => remainingSeconds(page)).toBe(1830 + 7200);
  const ids = requests(store.backend, 'POST', '/api/quota/iap/verify').map(
    (r) => (r.body as { transaction_id: string }).transaction_id,
  );
  // The log holds at least three verifications, but the replay repeats the first id. The set
  // therefore has two members: the replayed purchase and the new one.
  expect(new Set(ids).size).toBe(2);
  expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});

test("a purchase that the dialog's replay credits is finished at the store", async ({
  page,
  consoleErrors,
}) => {
  const url = (path: string) => `${store.url}${path}`;
  await signInFixtureUser(page, store.backend, url('/auth'));
  // A purchase an earlier run of the app left unfinished; the watcher's verifications at the
  // start fail, so the one that credits it is the dialog's replay.
  await page.evaluate(
    ([key, productId]) =>
      localStorage.setItem(key, JSON.stringify([{ productId, purchaseId: '2000000500' }])),
    [UNFINISHED, PACK_1H],
  );
  // Must be in force before the page loads, since the watcher verifies at the start. It has no
  // `times`; the test itself switches the mode back below.
  await post('/test-iap/mode', { mode: 'fail', status: 500 });
  await page.goto(url('/'));
  await expect(byId(page, 'account-menu-button')).toBeVisible();
  // Waits until a failed attempt is on record. Changing the mode earlier could let the watcher
  // credit the purchase.
  await expect.poll(async () => (await iapState()).seen.length).toBeGreaterThan(0);
  // A failed verification must leave the purchase open, because a finished one would not be
  // delivered again and its credit would be lost.
  expect(await finished(page)).toEqual([]);
  await post('/test-iap/mode', { mode: 'credited' });

  await openStoreDialog(page, url);
  await expect.poll(() => remainingSeconds(page)).toBe(1830 + 3600);
  await expect.poll(() => finished(page)).toEqual(['2000000500']);
  expect(await unfinished(page)).toBe('[]');

  // Finished, so the store does not deliver it again: no second verification, no false notice.
  await page.reload();
  await openStoreDialog(page, url);
  await expect(byId(page, 'iap-external-credit-notice')).toHaveCount(0);
  const outcomes = (await iapState()).seen.map((s) => s.outcome);
  // The number of failed attempts depends on timing, so they are dropped first. The outcomes
  // failed, failed, credited pass; failed, credited, credited do not.
  expect(outcomes.filter((o) => o !== 'failed')).toEqual(['credited']);
  expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});

test('the store dialog stays on the screen after a refund notice, a failed buy and a sync', async ({
  page,
}) => {
  const url = (path: string) => `${store.url}${path}`;
  await signInFixtureUser(page, store.backend, url('/auth'));
  await openStoreDialog(page, url);
  await expect(byId(page, 'iap-refund-notice')).toBeVisible();
  // The rejected buy and the sync each add text below the refund notice, so the column grows and
  // the layout checks have something to catch.
  await post('/test-iap/mode', { mode: 'reject', status: 400 });
  await byId(page, 'iap-buy-button').click();
  await expect(byId(page, 'iap-state-retry-pending')).toBeVisible();
  await byId(page, 'iap-sync-button').click();
  await expect(byId(page, 'iap-sync-text')).toBeVisible();

  const viewport = page.viewportSize()!;
  const title = await page.getByText('Top Up Talk Time').boundingBox();
  const cancel = await byId(page, 'top-up-dialog-close').boundingBox();
  // The title's top and the close button's bottom stand for the ends of the dialog. In a viewport
  // 720 high, a button at 690 with a height of 40 would end at 730 and fail.
  expect(title!.y).toBeGreaterThanOrEqual(0);
  expect(cancel!.y + cancel!.height).toBeLessThanOrEqual(viewport.height);
  await screenshot(page, 'store-dialog-after-notices');
  // The column scrolls: its end comes into view inside the dialog.
  await byId(page, 'iap-sync-text').scrollIntoViewIfNeeded();
  await expect(byId(page, 'iap-sync-text')).toBeInViewport();
  // An unchanged position shows that the scrolling moved the column alone and left the close
  // button in place.
  expect((await byId(page, 'top-up-dialog-close').boundingBox())!.y).toBe(cancel!.y);
  await screenshot(page, 'store-dialog-after-notices-scrolled');
});
