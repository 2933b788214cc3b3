/**
 * The signed-in session across starts: a cold start with a valid session makes no failed
 * request and logs no error, a session the backend no longer knows (it restarted) ends on the
 * sign-in page with a notice, and a failing refresh endpoint (5xx) leaves the session alone.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, requests, signInFixtureUser, test, waitForMark } from './support';
import { AppLocalizationsEn } from '../src/l10n/en';
import type { TestBackend } from '../test-backend/types';

const l10n = new AppLocalizationsEn();
const byId = (page: Page, id: string) => page.getByTestId(id);

/** Console errors with the address they came from. */
function collectConsoleErrors(page: Page): { text: string; url: string }[] {
  const seen: { text: string; url: string }[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') seen.push({ text: m.text(), url: m.location().url });
  });
  return seen;
}

const failedApiRequests = (backend: TestBackend) =>
  backend.requestLog
    .filter((r) => r.path.startsWith('/api/') && (r.status ?? 0) >= 400)
    .map((r) => `${r.method} ${r.path} ${r.status}`);

async function openHome(page: Page, backend: TestBackend, url: (p: string) => string) {
  await signInFixtureUser(page, backend, url('/auth'));
  await page.goto(url('/'));
  await expect(byId(page, 'agents-screen')).toBeVisible();
  // The start-up refresh of this load is over before a test changes the backend.
  await expect.poll(() => requests(backend, 'POST', '/api/auth/refresh').length).toBe(1);
  await page.waitForLoadState('networkidle');
}

test('a cold start with a valid session makes no failed request and logs no error', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openHome(page, app, appUrl);
  const errors = collectConsoleErrors(page);
  for (let start = 0; start < 3; start += 1) {
    app.requestLog.length = 0;
    await page.reload();
    await expect(byId(page, 'agent-card-name').first()).toBeVisible();
    await waitForMark(page, 'first_frame');
    await page.waitForLoadState('networkidle');
    expect(requests(app, 'POST', '/api/auth/refresh')).toHaveLength(1);
    expect(failedApiRequests(app)).toEqual([]);
  }
  // Coach portraits are the backend's pictures, not the start-up's requests.
  expect(errors.filter((e) => !new URL(e.url).pathname.startsWith('/avatars/'))).toEqual([]);
});

test('after a backend restart the stored session ends on the sign-in page with a notice', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openHome(page, app, appUrl);
  // A restart forgets every session it handed out.
  app.reset();
  await page.reload();
  await expect(byId(page, 'auth-screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/auth');
  await expect(byId(page, 'auth-snackbar')).toHaveText(l10n.sessionEndedSignInAgain);
  expect(requests(app, 'POST', '/api/auth/refresh').map((r) => r.status)).toEqual([401]);
  const stored = await page.evaluate(() =>
    localStorage.getItem('kelvaran.credentials.kelvaran_token'),
  );
  expect(stored).toBeNull();
});

test('a session refused while a page is open ends on the sign-in page too', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openHome(page, app, appUrl);
  app.reset();
  // The learning center asks for the progress: a 401, and so is its refresh.
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-learning-center').click();
  await expect(byId(page, 'auth-snackbar')).toHaveText(l10n.sessionEndedSignInAgain);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/auth');
});

test('a refresh endpoint that fails (503) keeps the session', async ({ page, appUrl, backend }) => {
  const app = backend.backend;
  await openHome(page, app, appUrl);
  app.fault({ path: '/api/auth/refresh', status: 503, times: Infinity });
  await page.reload();
  await expect(byId(page, 'agents-screen')).toBeVisible();
  await expect.poll(() => requests(app, 'POST', '/api/auth/refresh').length).toBeGreaterThan(0);
  await expect(byId(page, 'agent-card-name').first()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
