/**
 * The home page in the browser against the test backend: the signed-in coach list with its
 * sections, cards, quota bar and account menu, the practice-language switch, the error and empty
 * views, opening a call, and the guest home with its trial banner.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  realErrors,
  requests,
  screenshot,
  signInFixtureUser,
  test,
  waitForMark,
  writeStore,
} from './support';
import { coachListFixtures } from '../test-backend/routes/coaches';
import { fixtureUser } from '../test-backend/routes/core';
import type { TestBackend } from '../test-backend/types';

/** Opens the app signed in as the fixture user, as a sign-in followed by a reload would. */
async function openSignedIn(page: Page, backend: TestBackend, url: (p: string) => string) {
  // The session is read when the app starts, so the sign-in has to come before the visit to the
  // home page. Tests that need a fault or a changed fixture set it before calling this, because
  // the first load already asks for the list.
  await signInFixtureUser(page, backend, url('/auth'));
  await page.goto(url('/'));
  await expect(page.getByTestId('agents-screen')).toBeVisible();
}

/** Voice-data consent as an earlier call stored it, so that a call starts without the sheet. */
async function grantVoiceConsent(page: Page) {
  // localStorage belongs to the origin of the open page, so a page of the app must be loaded
  // before this runs. Both callers have navigated there by then.
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
}

/** Opens the guest home on a guest session from an earlier visit, with 179 seconds left. */
async function openGuestHome(page: Page, backendUrl: string, url: (p: string) => string) {
  // Node asks the backend for the session directly, without the page. That makes one POST to
  // /api/guest/session, and the guest test expects exactly one in the log, so a second session
  // requested by the app itself would fail it.
  const granted = (await (
    await fetch(`${backendUrl}/api/guest/session`, { method: 'POST' })
  ).json()) as { guest_token: string; guest_session_id: string };
  // The sign-in page is opened just to have the app's origin loaded and started, so that the
  // session and the consent can be stored. The later visit to /guest/agents then starts the app
  // with both in place.
  await page.goto(url('/auth'));
  await waitForMark(page, 'runApp_done');
  // The quota is one second short of three minutes, which shows whether the banner rounds down:
  // 179 / 60 is 2.98, and the expected text says 2 min. The expiry lies 3,600,000 ms, or one hour,
  // ahead, so the session outlasts the test.
  await writeStore(page, {
    kelvaran_guest_session: JSON.stringify({
      token: granted.guest_token,
      session_id: granted.guest_session_id,
      quota_sec: 179,
      expires_at: new Date(Date.now() + 3_600_000).toISOString(),
    }),
  });
  await grantVoiceConsent(page);
  await page.goto(url('/guest/agents'));
  await expect(page.getByTestId('guest-agents-screen')).toBeVisible();
}

/** Whether a card's portrait has arrived (a card that shows initials has none to wait for). */
function portraitLoaded(card: Locator): Promise<boolean> {
  // The check runs in the browser and answers for one moment only: complete is false while the
  // picture is still loading. Callers therefore poll it until it is true.
  return card
    .getByTestId('agent-avatar-image')
    .evaluate((el) => (el.querySelector('img') as HTMLImageElement | null)?.complete ?? true);
}

/** Answers the quota with a fixed remaining time for the rest of the test. */
function quotaOf(backend: TestBackend, seconds: number) {
  // Total and paid time are the same number and free time is 0, so the parts add up. With an
  // unlimited count, a reload or a second reader of the quota gets the same answer as the first.
  backend.fault({
    path: '/api/quota',
    method: 'GET',
    status: 200,
    body: { total_remaining_sec: seconds, free_quota_sec: 0, paid_quota_sec: seconds },
    times: Infinity,
  });
}

test('signed in, the coach list shows its sections, cards, quota bar and account menu', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  // The bar and the account menu must both show this one value in minutes: 1500 / 60 = 25. It is
  // set before the page opens, so the first quota request already receives it.
  quotaOf(backend.backend, 1500);
  await openSignedIn(page, backend.backend, appUrl);

  const list = page.getByTestId('agents-list');
  await expect(list.getByTestId('agent-card-coach-anna')).toBeVisible();
  await expect(list.getByTestId('agent-section-header').first()).toContainText('My Coaches');
  await expect(list.getByTestId('agent-section-header').nth(1)).toContainText('Continue');
  const anna = list.getByTestId('agent-card-coach-anna');
  await expect(anna.getByTestId('agent-card-level')).toHaveText('A2-B2');
  await expect(anna.getByTestId('agent-card-pace')).toHaveText('Fast');
  await expect(anna.getByTestId('agent-avatar-image')).toBeVisible();
  // A coach without a picture shows its initials.
  await expect(
    list.getByTestId('agent-card-custom-u-1-max').getByTestId('agent-avatar-initials'),
  ).toHaveText('MT');
  await expect(page.getByTestId('quota-bar-text')).toHaveText('Call time left: 25 min');
  // The comparison is exact, so the list request may carry the practice language and no other
  // query parameter.
  expect(requests(backend.backend, 'GET', '/api/agents')[0].query).toEqual({ language: 'en' });
  // Let the portraits arrive before the picture is taken.
  await expect.poll(() => portraitLoaded(anna)).toBe(true);
  await screenshot(page, 'home-signed-in');

  await page.getByTestId('account-menu-button').click();
  await expect(page.getByTestId('account-menu-header')).toContainText(fixtureUser.name);
  await expect(page.getByTestId('menu-learning-center')).toBeVisible();
  await expect(page.getByTestId('menu-recharge')).toBeVisible();
  await expect(page.getByTestId('account-menu-quota')).toContainText('Call time remaining: 25 min');
  // Let the menu finish fading in.
  await page.waitForTimeout(400);
  await screenshot(page, 'home-account-menu');
  await page.keyboard.press('Escape');
  // The errors are checked last so that they also cover opening and closing the menu.
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('switching the practice language saves it first and shows the switching text', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSignedIn(page, backend.backend, appUrl);
  await expect(page.getByTestId('agent-card-coach-anna')).toBeVisible();
  // The delay is added only after the first list has arrived, so it slows the reload caused by the
  // switch and not the opening of the page. Without the 1.5 seconds the switching text could be
  // gone before the assertion looks for it.
  backend.backend.fault({ path: '/api/agents', method: 'GET', delayMs: 1500 });

  await page.getByTestId('practice-language-selector').click();
  await page.getByTestId('practice-language-option-fr').click();
  await expect(page.getByTestId('agents-loading-text')).toHaveText('Switching practice language…');
  await expect(page.getByText('Switched: Français')).toBeVisible();
  await expect(page.getByTestId('agent-card-coach-camille')).toBeVisible();
  await expect(page.getByTestId('practice-language-label')).toHaveText('Français');

  // These requests are read after the French coach is visible, so both the saved language and the
  // new list are already in the log.
  const patch = requests(backend.backend, 'PATCH', '/api/profile/u-1/language');
  const frenchList = requests(backend.backend, 'GET', '/api/agents').find(
    (r) => r.query.language === 'fr',
  );
  expect(patch).toHaveLength(1);
  expect(patch[0].body).toEqual({ target_language: 'fr' });
  expect(frenchList).toBeDefined();
  // The sequence numbers order requests across different paths. A smaller one on the PATCH proves
  // that the profile was saved before the French list was requested, which the visible page alone
  // could not show.
  expect(patch[0].seq).toBeLessThan(frenchList!.seq);
});

test('a failed list shows the error view, and retry loads it', async ({
  page,
  appUrl,
  backend,
}) => {
  // Only the first list request fails, so the retry gets the normal fixture list. The view must
  // show the response's detail text word for word next to its own heading.
  backend.backend.fault({
    path: '/api/agents',
    method: 'GET',
    status: 503,
    body: { detail: 'Coaches are being updated, try again in a minute' },
    times: 1,
  });
  await openSignedIn(page, backend.backend, appUrl);
  await expect(page.getByTestId('agents-error')).toContainText('Failed to load agents');
  await expect(page.getByTestId('agents-error-text')).toHaveText(
    'Coaches are being updated, try again in a minute',
  );
  await page.getByTestId('agents-retry').click();
  await expect(page.getByTestId('agent-card-coach-anna')).toBeVisible();
});

test('an empty list shows the empty view without the quota bar', async ({
  page,
  appUrl,
  backend,
}) => {
  // The quota still has two minutes left, so the missing bar has to come from the empty list and
  // not from an empty quota.
  quotaOf(backend.backend, 120);
  coachListFixtures(backend.backend).setList('en', []);
  await openSignedIn(page, backend.backend, appUrl);
  await expect(page.getByTestId('agents-empty')).toContainText('No agents available');
  // A count of zero would also hold while the page is still loading. It means something here
  // because the empty view has already been seen.
  await expect(page.getByTestId('quota-bar')).toHaveCount(0);
});

test('tapping a coach opens its call page and the call starts', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSignedIn(page, backend.backend, appUrl);
  // The consent has to be stored before the tap, or the consent sheet would stand between the call
  // page and the POST expected below.
  await grantVoiceConsent(page);
  await page.getByTestId('agent-card-coach-anna').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/call/coach-anna');
  await expect.poll(() => requests(backend.backend, 'POST', '/api/calls').length).toBe(1);
  // A partial match is enough: the test fixes which coach is called and leaves the other fields of
  // the request open.
  expect(requests(backend.backend, 'POST', '/api/calls')[0].body).toMatchObject({
    agent_id: 'coach-anna',
  });
});

test('as a guest, the coach list shows the trial banner, asks no quota and opens trial calls', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  // The helper takes two addresses: Node fetches the session from the backend's own URL, while the
  // page is opened through the app's URL.
  await openGuestHome(page, backend.url, appUrl);
  await expect(page.getByTestId('guest-banner-text')).toHaveText(
    '2 min free trial left · get 30 more when you sign up',
  );
  const anna = page.getByTestId('guest-agent-coach-anna');
  await expect(anna).toBeVisible();
  // Section headers and the card's more button belong to the signed-in list. Their absence is
  // checked after Anna's card is visible, so it cannot pass on a list that has not loaded.
  await expect(page.getByTestId('agent-section-header')).toHaveCount(0);
  await expect(page.getByTestId('agent-card-more')).toHaveCount(0);
  await expect.poll(() => portraitLoaded(anna)).toBe(true);
  await screenshot(page, 'home-guest');
  expect(requests(backend.backend, 'GET', '/api/quota')).toEqual([]);
  expect(requests(backend.backend, 'POST', '/api/guest/session')).toHaveLength(1);
  const list = requests(backend.backend, 'GET', '/api/agents');
  expect(list).toHaveLength(1);
  // The guest list must be requested without an authorization header, even though a guest token is
  // stored.
  expect(list[0].headers.authorization).toBeUndefined();

  await anna.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/guest/call');
  // A guest's call goes to its own endpoint, not to the /api/calls of a signed-in user.
  await expect.poll(() => requests(backend.backend, 'POST', '/api/guest/call').length).toBe(1);
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('as a guest, the register guide opens as one sheet whose buttons work', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  await openGuestHome(page, backend.url, appUrl);
  const guide = page.getByTestId('guest-register-guide');
  await page.getByTestId('guest-banner-register').click();
  await expect(guide).toBeVisible();
  // Visibility alone does not rule out a second sheet stacked on the first, so the sheet and its
  // content are both counted.
  await expect(page.getByTestId('guest-register-sheet')).toHaveCount(1);
  await expect(guide).toHaveCount(1);
  await screenshot(page, 'home-guest-register-guide');
  await page.getByTestId('guest-guide-later').click();
  await expect(page.getByTestId('guest-register-sheet')).toHaveCount(0);

  // The recharge button is a second way into the same guide. Opening it after the first sheet has
  // closed shows that no leftover sheet adds to the count.
  await page.getByTestId('guest-recharge').click();
  await expect(guide).toHaveCount(1);
  await page.getByTestId('guest-guide-register').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/guest/signup');
  await expect(page.getByTestId('guest-signup-screen')).toBeVisible();
  expect(realErrors(consoleErrors)).toEqual([]);
});
