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

let store: RunningBackend;
test.beforeAll(async () => {
  if (!existsSync(join(STORE_BUILD, 'index.html'))) {
    throw new Error('No store-test build: run `bash scripts/export-web.sh --store-test` first');
  }
  store = await startTestBackend({ port: 0, staticDir: STORE_BUILD });
});
test.afterAll(() => store?.close());
test.beforeEach(() => store.backend.reset());

test('the store section lists the packs, buys one and shows the refund notice', async ({
  page,
  consoleErrors,
}) => {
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

  await expect.poll(() => requests(store.backend, 'POST', '/api/quota/iap/verify').length).toBe(1);
  const [verify] = requests(store.backend, 'POST', '/api/quota/iap/verify');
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
  const quota = await page.request.get(url('/api/quota'), {
    headers: { Authorization: String(verify.headers.authorization) },
  });
  expect((await quota.json()).total_remaining_sec).toBe(1830 + 3600);
  // Signed-out requests before the sign-in answer 401; the page itself must not fail.
  expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});
