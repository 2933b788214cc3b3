/**
 * The way into the app from an empty store: sign-in, registration with an e-mail code (through
 * the captcha when the backend asks for one) and a picked country, the guest entry and its
 * refusals, and a guest who registers taking the guest session along.
 */
import type { Page } from '@playwright/test';

import { expect, realErrors, screenshot, test } from './support';
import { AppLocalizationsEn } from '../src/l10n/en';
import type { RunningBackend } from '../test-backend/start';

/**
 * Drives the sign-in, registration and guest pages through the browser, and checks the outcome on
 * three sides: what the page shows, what localStorage holds, and what the test backend recorded.
 * The helpers build on one another: registerWithCode fills the form, waits for the code to be
 * sent, fetches it from the backend, picks a country and submits. Backend switches such as the
 * captcha or a guest refusal are set through control before the step that should meet them. Stored
 * credentials are looked up under this prefix followed by the key's name.
 */
const CREDENTIAL_PREFIX = 'kelvaran.credentials.';
/**
 * Labels come from the app's own English strings: a hard-coded copy that fell out of date would
 * let a check for an absent label pass by mistake.
 */
const l10n = new AppLocalizationsEn();

const byId = (page: Page, id: string) => page.getByTestId(id);

async function openAuth(page: Page, url: string) {
  await page.goto(url);
  await expect(byId(page, 'auth-screen')).toBeVisible();
}

/** Enters the guest trial from the sign-in page and reads back the guest session it stored. */
async function enterAsGuest(page: Page, url: string): Promise<Record<string, unknown>> {
  await openAuth(page, url);
  await byId(page, 'auth-guest-entry').click();
  await expect(page).toHaveURL(/\/guest\/agents/);
  const stored = await page.evaluate(
    (key) => localStorage.getItem(key),
    `${CREDENTIAL_PREFIX}kelvaran_guest_session`,
  );
  // A missing session reads back as an empty object, so the caller's assertion on its fields fails
  // with a clear difference.
  return JSON.parse(stored ?? '{}') as Record<string, unknown>;
}

/**
 * Changes the test backend's behaviour over HTTP. The reply is asserted, so a rejected setup
 * request fails here and not later as a puzzling page state.
 */
async function control(backend: RunningBackend, path: string, body: unknown) {
  const reply = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

/**
 * Reads back the code issued for this address, so it has to run after the page's send request has
 * been answered. The address is encoded because a plus sign in a query would otherwise be read as
 * a space.
 */
async function sentCode(backend: RunningBackend, email: string): Promise<string> {
  const reply = await fetch(`${backend.url}/test-auth/code?email=${encodeURIComponent(email)}`);
  return ((await reply.json()) as { code: string }).code;
}

async function registrations(backend: RunningBackend) {
  const reply = await fetch(`${backend.url}/test-auth/state`);
  return ((await reply.json()) as { registrations: Record<string, unknown>[] }).registrations;
}

/**
 * Filters the backend's in-process request log at the moment of the call; call it again to see
 * later requests.
 */
const sendCodeRequests = (backend: RunningBackend) =>
  backend.backend.requestLog.filter((r) => r.path === '/api/auth/send-code');

/**
 * The query is what gets typed into the search, while the code names the row to click: "japan"
 * finds the row JP, and "DEU" the row DE.
 */
async function pickCountry(page: Page, query: string, code: string, shot?: string) {
  await byId(page, 'country-row-entry').click();
  await expect(byId(page, 'country-picker-screen')).toBeVisible();
  if (shot) {
    // Gives the picker time to settle, so the screenshot does not catch it in motion.
    await page.waitForTimeout(400);
    await screenshot(page, shot);
  }
  await byId(page, 'country-search-field').fill(query);
  await byId(page, `country-row-${code}`).click();
  await expect(byId(page, 'country-picker-screen')).toBeHidden();
  // Let the picker's closing slide finish before anything looks at the page.
  await page.waitForTimeout(400);
}

async function fillRegistration(page: Page, email: string) {
  await byId(page, 'auth-name-field').fill('Nia Novak');
  // The padding is deliberate: the captcha test expects the bare address in the request body,
  // which shows that the form trims it.
  await byId(page, 'auth-email-field').fill(`  ${email} `);
  await byId(page, 'auth-password-field').fill('secret-pass');
}

/** Fills the open registration form, asks for a code, enters it, picks Germany and submits. */
async function registerWithCode(page: Page, backend: RunningBackend, email: string) {
  await fillRegistration(page, email);
  await byId(page, 'auth-send-code-button').click();
  // The label changes once the send has gone through; fetching the code before that could find
  // none.
  await expect(byId(page, 'auth-send-code-button')).toContainText('Resend');
  await byId(page, 'auth-code-field').fill(await sentCode(backend, email));
  await pickCountry(page, 'DEU', 'DE');
  await byId(page, 'auth-submit-button').click();
  // The pattern needs the URL to end in a slash, so /auth?mode=register does not match and the
  // wait ends on the home page.
  await expect(page).toHaveURL(/\/$/);
}

test('a wrong password shows the backend detail; the right one opens the coach list', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  // Asks for the home page while signed out; the sign-in page appearing instead is the redirect
  // under test.
  await openAuth(page, appUrl('/'));
  await expect(page).toHaveURL(/\/auth/);
  await screenshot(page, 'auth-sign-in');

  await byId(page, 'auth-email-field').fill('learner@example.com');
  await byId(page, 'auth-password-field').fill('not-my-password');
  await byId(page, 'auth-submit-button').click();
  await expect(byId(page, 'auth-error-text')).toHaveText('Incorrect email or password');
  await expect(page).toHaveURL(/\/auth/);
  await screenshot(page, 'auth-sign-in-error');

  // Replaces just the password; the e-mail typed before the refusal is expected to still be in its
  // field.
  await byId(page, 'auth-password-field').fill('correct-horse-7');
  await byId(page, 'auth-submit-button').click();
  await expect(page).toHaveURL(/\/$/);
  const stored = await page.evaluate(
    (key) => localStorage.getItem(key),
    `${CREDENTIAL_PREFIX}kelvaran_token`,
  );
  expect(stored).toBeTruthy();
  // The browser itself logs the refused sign-in request (and the coach list's missing picture).
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('registration goes through the captcha, needs a picked country and signs the user in', async ({
  page,
  appUrl,
  backend,
}) => {
  // Has to be set before the code is requested, since that request is what brings up the captcha.
  await control(backend, '/test-auth/captcha', { enabled: true });
  await openAuth(page, appUrl('/auth'));
  await byId(page, 'auth-mode-switch').click();
  await expect(byId(page, 'auth-title')).toHaveText('Create account');
  // The browser's locale (en-US) suggests a country, shown but not counted as picked.
  await expect(byId(page, 'country-autofilled-badge')).toBeVisible();
  await expect(byId(page, 'currency-preview-bar')).toContainText('USD');
  await screenshot(page, 'auth-register');

  await fillRegistration(page, 'nia@example.com');
  await byId(page, 'auth-send-code-button').click();
  await expect(byId(page, 'captcha-sheet')).toBeVisible();
  // The captcha is a document of its own inside an iframe, which page-level locators do not reach
  // into.
  const frame = page.frameLocator('[data-testid="captcha-web-view-frame"]');
  await frame.locator('#captcha-solve').click();
  await expect(byId(page, 'captcha-sheet')).toBeHidden();
  await expect(byId(page, 'auth-send-code-button')).toContainText('Resend');
  await expect(byId(page, 'auth-send-code-button')).toBeDisabled();
  // Takes the first request logged. As it already carries a ticket, no request without one reached
  // the backend before the captcha was solved. The exact comparison also rules out extra fields.
  const [request] = sendCodeRequests(backend);
  expect(request!.body).toEqual({
    email: 'nia@example.com',
    captcha_ticket: expect.stringMatching(/^tk-[0-9a-f]{24}$/),
  });

  await byId(page, 'auth-code-field').fill(await sentCode(backend, 'nia@example.com'));
  await byId(page, 'auth-submit-button').click();
  await expect(page.getByText('Country is required')).toBeVisible();
  // The empty list shows that the missing country stopped the submission before any account was
  // created.
  expect(await registrations(backend)).toEqual([]);

  await pickCountry(page, 'japan', 'JP', 'country-picker');
  await expect(byId(page, 'country-autofilled-badge')).toBeHidden();
  // The preview moves from USD to JPY, so it follows the picked country and no longer the
  // suggested one.
  await expect(byId(page, 'currency-preview-bar')).toContainText('JPY');
  await screenshot(page, 'auth-register-filled');
  await byId(page, 'auth-submit-button').click();
  await expect(page).toHaveURL(/\/$/);
  expect(await registrations(backend)).toEqual([
    expect.objectContaining({
      email: 'nia@example.com',
      country_code: 'JP',
      currency: 'JPY',
      guest_session_id: null,
    }),
  ]);
});

test('the send button stays disabled for 60 seconds after a code was sent', async ({
  page,
  appUrl,
  backend,
}) => {
  // The fake clock goes in before the page loads, so that the countdown runs on it and can be
  // advanced without waiting a real minute.
  await page.clock.install();
  await openAuth(page, appUrl('/auth?mode=register'));
  await byId(page, 'auth-email-field').fill('timer@example.com');
  await byId(page, 'auth-send-code-button').click();
  await expect(byId(page, 'auth-send-code-button')).toBeDisabled();
  expect(sendCodeRequests(backend)).toHaveLength(1);
  await page.clock.runFor(59_000);
  await expect(byId(page, 'auth-send-code-button')).toBeDisabled();
  // 59 s plus 1.5 s makes 60.5 s, just past the 60 s limit, so the two checks bracket the moment
  // of release.
  await page.clock.runFor(1_500);
  await expect(byId(page, 'auth-send-code-button')).toBeEnabled();
  await expect(byId(page, 'quota-daily-hint')).toContainText('9/10');
});

test('the guest entry creates a guest session and opens the guest coach list', async ({
  page,
  appUrl,
}) => {
  // The comparison is exact, so a field added to the stored session fails it too. The quota of 180
  // seconds is three minutes.
  expect(await enterAsGuest(page, appUrl('/auth'))).toEqual({
    token: expect.any(String),
    session_id: expect.stringMatching(/^guest_/),
    quota_sec: 180,
    expires_at: expect.stringMatching(/Z$/),
  });
});

test('the guest entry stays taken while the guest pages are up and frees when they close', async ({
  page,
  appUrl,
}) => {
  await enterAsGuest(page, appUrl('/auth'));
  await expect(byId(page, 'guest-agents-screen')).toBeVisible();
  // The sign-in page is kept below the guest home, its entry taken.
  await expect(byId(page, 'auth-guest-entry')).toBeDisabled();
  await page.goBack();
  await expect(byId(page, 'auth-screen')).toBeVisible();
  await expect(byId(page, 'auth-guest-entry')).toBeEnabled();
  // Clicking again shows that the entry really works a second time, beyond merely looking enabled.
  await byId(page, 'auth-guest-entry').click();
  await expect(byId(page, 'guest-agents-screen')).toBeVisible();
});

test('a refused guest sees the refusal of its reason', async ({ page, appUrl, backend }) => {
  await control(backend, '/test-guest/refuse', {
    endpoint: 'session',
    status: 403,
    reason: 'device_24h',
    via: 'header',
  });
  await openAuth(page, appUrl('/auth'));
  await byId(page, 'auth-guest-entry').click();
  await expect(
    page.getByText('Free trials on this network are used up — sign up to keep going'),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/auth/);
  // A refusal must release the entry as well, or the visitor could not try again without
  // reloading.
  await expect(byId(page, 'auth-guest-entry')).toBeEnabled();
  await screenshot(page, 'auth-guest-refused');

  // The guest coach list shows the refusal panel when its own request is refused.
  await control(backend, '/test-guest/refuse', {
    endpoint: 'agents',
    status: 403,
    reason: 'device_24h',
    via: 'header',
  });
  // Loads the guest list directly, since the refused entry never led there. The same reason now
  // shows as a panel with a way to register.
  await page.goto(appUrl('/guest/agents'));
  await expect(byId(page, 'guest-error-device24h')).toBeVisible();
  await expect(byId(page, 'guest-error-register')).toBeVisible();
  await screenshot(page, 'guest-refusal-panel');
});

test('a guest who registers takes the guest session along and the guest keys go', async ({
  page,
  appUrl,
  backend,
}) => {
  const { session_id: sessionId } = await enterAsGuest(page, appUrl('/auth'));
  // Catches a missing session here; otherwise an undefined id would be carried into the comparison
  // with the registration below.
  expect(sessionId).toMatch(/^guest_/);

  // This is a full page load, so the guest session reaches the registration through localStorage
  // and not through memory.
  await page.goto(appUrl('/guest/signup?agentId=coach-anna&agentName=Anna'));
  await expect(byId(page, 'guest-signup-agent-context')).toContainText('Anna');
  await screenshot(page, 'guest-signup');
  await byId(page, 'guest-signup-continue').click();
  await expect(byId(page, 'auth-title')).toHaveText('Create account');

  await registerWithCode(page, backend, 'guest@example.com');

  expect(await registrations(backend)).toEqual([
    expect.objectContaining({ email: 'guest@example.com', guest_session_id: sessionId }),
  ]);
  // Polls because the keys may be cleared after the URL change that registerWithCode waited for.
  // An absent key reads as null.
  await expect
    .poll(() =>
      page.evaluate(
        (prefix) => [
          localStorage.getItem(`${prefix}kelvaran_guest_session`),
          localStorage.getItem(`${prefix}kelvaran_guest_pending_register`),
        ],
        CREDENTIAL_PREFIX,
      ),
    )
    .toEqual([null, null]);
});

test('the sign-up legal row opens the terms and the privacy notice of the local backend', async ({
  page,
  appUrl,
}) => {
  await openAuth(page, appUrl('/auth?mode=register'));
  for (const [id, title, path] of [
    ['auth-legal-terms', 'Terms of Service', '/terms.html'],
    ['auth-legal-privacy', 'Privacy Policy', '/privacy.html'],
  ] as const) {
    // The wait for the new tab starts before the click, so a tab that opens at once is not missed.
    const [legal] = await Promise.all([
      page.context().waitForEvent('page'),
      byId(page, id).click(),
    ]);
    await expect(legal).toHaveTitle(`Kelvaran · ${title}`);
    await expect(legal.getByRole('heading', { level: 1 })).toHaveText(title);
    // Compares the path alone, leaving out the origin, which belongs to the running test backend.
    expect(new URL(legal.url()).pathname).toBe(path);
    await legal.close();
  }
});

test('a new registration has the 30 minutes of call time the guest pages promise', async ({
  page,
  appUrl,
  backend,
}) => {
  await openAuth(page, appUrl('/auth?mode=register'));
  await registerWithCode(page, backend, 'thirty@example.com');

  await expect(byId(page, 'agents-screen')).toBeVisible();
  await byId(page, 'account-menu-button').click();
  await expect(byId(page, 'account-menu-quota')).toContainText('Call time remaining: 30 min');
  await page.keyboard.press('Escape');
  // Nothing of its own yet: no "My Coaches" and no "Continue".
  await expect(byId(page, 'agent-card-coach-anna')).toBeVisible();
  // Reads the headers at once, without waiting for any to appear, which is why a coach card is
  // awaited first.
  const headers = await byId(page, 'agent-section-header').allTextContents();
  // Without this check an empty list of headers would satisfy the filter below and prove nothing.
  expect(headers.length).toBeGreaterThan(0);
  expect(
    headers.filter((h) => h.includes(l10n.myCoachesShort) || h.includes(l10n.continuePractice)),
  ).toEqual([]);
});
