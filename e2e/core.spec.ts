/**
 * The app core in the browser: the login gate, the router's fresh start on sign-in and
 * sign-out, and what the start-up puts on the wire.
 */
import type { Page } from '@playwright/test';

import { expect, test, waitForMark, writeSession } from './support';
import { fixtureUser, issueToken } from '../test-backend/routes/core';
import type { LoggedRequest } from '../test-backend/types';

/** Writes a session into the page's session store (as a sign-in would) and waits for the write. */
async function seedSession(page: Page, token: string): Promise<void> {
  // The session pairs the given token with the fixture user; the running app is not told of the
  // write, so a caller either reloads the page or has the app read its store again.
  await writeSession(page, token, fixtureUser);
}

/**
 * Leaves out the origin, so the expected values hold whatever port the test server has.
 */
function pathAndQuery(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Keeps API calls and the region probe, and drops page assets and the other requests in the log.
 */
const apiRequests = (log: readonly LoggedRequest[]) =>
  log.filter((r) => r.path.startsWith('/api/') || r.path === '/health');

test('a signed-out visitor is sent to the sign-in page with the way back', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl('/progress?x=1'));
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  // The whole way back is percent-encoded, so its own ? and = stay inside the one returnTo
  // parameter. The address is polled because it may settle after the screen shows.
  await expect.poll(() => pathAndQuery(page)).toBe('/auth?returnTo=%2Fprogress%3Fx%3D1');

  // A way back that leaves the app is dropped.
  await page.goto(appUrl('/auth?returnTo=%2F%2Fevil.test'));
  // The value decodes to //evil.test, which starts with a slash like an app path but which a
  // browser resolves to another host.
  await expect.poll(() => pathAndQuery(page)).toBe('/auth');
  await expect(page.getByTestId('auth-screen')).toBeVisible();
});

test('signing in starts at the coach list, signing out at the sign-in page', async ({
  page,
  appUrl,
  backend,
}) => {
  // A way back to /settings is given on purpose: the sign-in below must still land on the coach
  // list.
  await page.goto(appUrl('/auth?returnTo=%2Fsettings'));
  await waitForMark(page, 'first_frame');
  await expect(page.getByTestId('auth-screen')).toBeVisible();

  await seedSession(page, issueToken(backend.backend));
  // Makes the running app pick up the stored session without a reload. If the hook were absent,
  // the optional call would do nothing and the next check would fail.
  await page.evaluate(() =>
    (
      globalThis as { __kelvaranAuth?: { restoreFromStore(): void } }
    ).__kelvaranAuth?.restoreFromStore(),
  );
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  await expect.poll(() => pathAndQuery(page)).toBe('/');

  await page.evaluate(() =>
    (globalThis as { __kelvaranAuth?: { signOut(): void } }).__kelvaranAuth?.signOut(),
  );
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect.poll(() => pathAndQuery(page)).toBe('/auth');
  // Leaving the screen is not enough: the token must also be gone from storage, where a later
  // start would look for a session.
  const stored = await page.evaluate(() =>
    localStorage.getItem('kelvaran.credentials.kelvaran_token'),
  );
  expect(stored).toBeNull();
});

test('a cold start with a stored session sends one start-up refresh and the client headers', async ({
  page,
  appUrl,
  backend,
}) => {
  const token = issueToken(backend.backend);
  await page.goto(appUrl('/auth'));
  await waitForMark(page, 'first_frame');
  await seedSession(page, token);
  // Emptied in place, so that only requests made from the reload on are counted.
  backend.backend.requestLog.length = 0;

  await page.reload();
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  await expect.poll(() => pathAndQuery(page)).toBe('/');
  // This poll passes at the first refresh; the pause and the length check below catch a second one
  // that comes later.
  await expect
    .poll(() => backend.backend.requestLog.filter((r) => r.path === '/api/auth/refresh').length)
    .toBe(1);
  // Let the rest of the start-up requests arrive.
  await expect.poll(() => backend.backend.requestLog.some((r) => r.path === '/health')).toBe(true);
  await page.waitForTimeout(500);

  const log = apiRequests(backend.backend.requestLog);
  const refreshes = log.filter((r) => r.path === '/api/auth/refresh');
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0]!.headers.authorization).toBe(`Bearer ${token}`);
  expect(refreshes[0]!.status).toBe(200);

  const deviceId = refreshes[0]!.headers['x-device-id'];
  // 32 lowercase hex digits without hyphens, which is 128 bits.
  expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
  for (const r of log.filter((r) => r.path.startsWith('/api/'))) {
    expect(r.headers, `${r.method} ${r.path}`).toMatchObject({
      'x-client-platform': 'web',
      'accept-language': 'en',
      'x-device-id': deviceId,
    });
    // After the refresh the app may hold a new token, so any token with the tok- prefix passes,
    // not just the seeded one.
    expect(r.headers.authorization, `${r.method} ${r.path}`).toMatch(/^Bearer tok-/);
  }

  // The region probe goes on its own client: no token, no client headers, past any cache.
  const probes = log.filter((r) => r.path === '/health');
  expect(probes.length).toBeGreaterThanOrEqual(1);
  for (const probe of probes) {
    expect(probe.headers['cache-control']).toBe('no-cache');
    expect(probe.headers.authorization).toBeUndefined();
    expect(probe.headers['x-device-id']).toBeUndefined();
  }

  // The installation id survives a restart.
  backend.backend.requestLog.length = 0;
  await page.reload();
  // Until the refresh arrives, find gives undefined and the poll tries again.
  await expect
    .poll(
      () =>
        backend.backend.requestLog.find((r) => r.path === '/api/auth/refresh')?.headers[
          'x-device-id'
        ],
    )
    .toBe(deviceId);
});

test.describe('with a device set to Traditional Chinese (Taiwan)', () => {
  test.use({ locale: 'zh-TW' });

  test('requests name the resolved interface locale', async ({ page, appUrl, backend }) => {
    await page.goto(appUrl('/auth'));
    await waitForMark(page, 'first_frame');
    // Nobody is signed in here, so the first-open request is the one examined. The device's zh-TW
    // must reach the backend as zh-Hant, the interface language chosen for it.
    await expect
      .poll(
        () =>
          backend.backend.requestLog.find((r) => r.path === '/api/app/first-open')?.headers[
            'accept-language'
          ],
      )
      .toBe('zh-Hant');
  });
});
