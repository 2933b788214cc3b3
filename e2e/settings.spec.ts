/**
 * The account pages in the browser against the test backend: the settings page with its rows,
 * the interface-language picker switching every page (and the direction for Arabic), the
 * voice-consent switch, the password reset with the captcha and the resend countdown, and the
 * account deletion with its done page.
 */
import type { Page } from '@playwright/test';

import { expect, realErrors, screenshot, signInFixtureUser, test, waitForMark } from './support';
import { AppLocalizationsAr } from '../src/l10n/ar';
import { AppLocalizationsDe } from '../src/l10n/de';
import { AppLocalizationsEn } from '../src/l10n/en';
import { fixturePassword } from '../test-backend/routes/auth';
import { fixtureUser } from '../test-backend/routes/core';
import type { RunningBackend } from '../test-backend/start';

/**
 * Expected texts come from the app's own localizations, so a reworded string doesn't break these
 * tests.
 */
const en = new AppLocalizationsEn();
const de = new AppLocalizationsDe();
const ar = new AppLocalizationsAr();
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Used twice: as the filter for what is read from the page and as the order it is compared with. A
 * row that isn't listed here can appear anywhere without failing the test.
 */
const settingsOrder = [
  'settings-account-section',
  'ui-language-entry',
  'update-check-entry',
  'feedback-mine-entry',
  'topup-history-entry',
  'contact-support-entry',
  'danger-zone-section',
  'privacy-section',
];

/** Signed in as the fixture user, on the home page, then on the settings page from its menu. */
async function openSettingsFromHome(
  page: Page,
  backend: RunningBackend,
  url: (p: string) => string,
) {
  await signInFixtureUser(page, backend.backend, url('/auth'));
  await page.goto(url('/'));
  await expect(byId(page, 'agents-screen')).toBeVisible();
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-settings').click();
  await expect(byId(page, 'settings-screen')).toBeVisible();
}

/** The test ids of the settings list, in the order the page shows them. */
function shownOrder(page: Page): Promise<string[]> {
  // The ids are handed over as an argument because the callback runs in the browser and can't see
  // the constant.
  return page.evaluate((ids) => {
    const found: string[] = [];
    // The query returns elements in document order, so the result needs no sorting. If an id
    // occurs twice, its first place counts; a missing one leaves the list shorter and fails the
    // comparison.
    for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
      const id = el.getAttribute('data-testid')!;
      if (ids.includes(id) && !found.includes(id)) found.push(id);
    }
    return found;
  }, settingsOrder);
}

/** Pages slide and fade in; screenshots wait until they have. */
async function shot(page: Page, name: string) {
  // A fixed wait, so use it only for pictures; assertions retry by themselves and don't need it.
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/**
 * Expects the settings page to be open, and returns once the picker has closed, so the caller can
 * check the new language straight away.
 */
async function pickLanguage(page: Page, code: string) {
  await byId(page, 'ui-language-entry').click();
  await expect(byId(page, 'language-picker-screen')).toBeVisible();
  await byId(page, `lang-row-${code}`).click();
  await expect(byId(page, 'language-picker-screen')).toBeHidden();
}

/**
 * Only submits the form and doesn't wait for an outcome, because some callers expect an error and
 * others a sign-in.
 */
async function signInThroughForm(page: Page, email: string, password: string) {
  await byId(page, 'auth-email-field').fill(email);
  await byId(page, 'auth-password-field').fill(password);
  await byId(page, 'auth-submit-button').click();
}

/**
 * Gives null for a key that isn't there. It reads once, so callers first wait for something on the
 * page that shows the change is done.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test('the settings page shows its rows in order; a signed-out visitor never sees it', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  await openSettingsFromHome(page, backend, appUrl);
  expect(await shownOrder(page)).toEqual(settingsOrder);
  await expect(byId(page, 'settings-country-row')).toContainText('DE');
  await expect(byId(page, 'privacy-providers-entry')).toContainText(
    'Deepgram · Alibaba Cloud DashScope / Qwen',
  );
  await shot(page, 'settings-en');
  expect(realErrors(consoleErrors)).toEqual([]);

  // Emptying the storage removes the stored session, and the full page load that follows makes the
  // app start without it.
  await page.evaluate(() => localStorage.clear());
  await page.goto(appUrl('/settings'));
  await expect(byId(page, 'auth-screen')).toBeVisible();
  await expect(byId(page, 'danger-zone-section')).toHaveCount(0);
});

test('the language picker switches every page to German, then Arabic right to left, kept over a reload', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSettingsFromHome(page, backend, appUrl);
  await byId(page, 'ui-language-entry').click();
  await byId(page, 'lang-search').fill('german');
  await expect(byId(page, 'lang-row-de')).toBeVisible();
  // The entry for the system language is filtered out as well. The count below covers every row by
  // its id prefix, so German has to be the only match.
  await expect(byId(page, 'lang-row-system')).toHaveCount(0);
  await expect(page.locator('[data-testid^="lang-row-"]')).toHaveCount(1);
  await shot(page, 'settings-language-search');
  await byId(page, 'lang-search-clear').click();
  await expect(byId(page, 'lang-row-system')).toBeVisible();
  await byId(page, 'lang-row-de').click();
  await expect(byId(page, 'language-picker-screen')).toBeHidden();

  await expect(byId(page, 'settings-screen')).toContainText(de.settingsTitle);
  await expect(byId(page, 'settings-snackbar')).toContainText(de.interfaceLanguageChanged);
  // Written as soon as the language is picked; the reload further down depends on this value.
  expect(await stored(page, 'ui_locale')).toBe('de');
  // Leaves the settings and opens the menu on the page behind, to show that the switch reached
  // more than the page it was made on. There has been no reload so far.
  await byId(page, 'settings-back').click();
  await byId(page, 'account-menu-button').click();
  await expect(byId(page, 'menu-settings')).toContainText(de.settingsTitle);
  await byId(page, 'menu-settings').click();

  await pickLanguage(page, 'ar');
  await expect(byId(page, 'settings-screen')).toContainText(ar.settingsTitle);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(byId(page, 'ui-language-entry')).toContainText('العربية · ar');
  await shot(page, 'settings-ar');

  // A reload drops everything held in memory, so the language and the direction can now only come
  // from storage.
  await page.reload();
  await waitForMark(page, 'first_frame');
  await expect(byId(page, 'settings-screen')).toContainText(ar.settingsTitle);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.goto(appUrl('/'));
  await byId(page, 'account-menu-button').click();
  await expect(byId(page, 'menu-settings')).toContainText(ar.settingsTitle);
});

test('turning the voice consent off asks first, and the next call asks for consent again', async ({
  page,
  appUrl,
  backend,
}) => {
  await signInFixtureUser(page, backend.backend, appUrl('/auth'));
  // Set after the sign-in, when the page is on the app's origin, and before the settings open, so
  // that the row starts out as granted.
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await page.goto(appUrl('/settings'));
  const toggle = byId(page, 'privacy-voice-consent-switch');
  await expect(byId(page, 'privacy-voice-consent-row')).toContainText(en.consentGrantedStatus);

  // The first round is cancelled: the click alone must not change the stored consent.
  await toggle.click();
  await expect(byId(page, 'privacy-revoke-dialog')).toBeVisible();
  await byId(page, 'privacy-revoke-cancel').click();
  await expect(byId(page, 'privacy-revoke-dialog')).toBeHidden();
  expect(await stored(page, 'voice_consent_granted_v1')).toBe('true');

  await toggle.click();
  await byId(page, 'privacy-revoke-confirm').click();
  await expect(byId(page, 'privacy-voice-consent-row')).toContainText(en.consentWithdrawnStatus);
  // Withdrawing stores "false" instead of removing the key, and the call page must take that as a
  // reason to ask again.
  expect(await stored(page, 'voice_consent_granted_v1')).toBe('false');

  await page.goto(appUrl('/call/coach-anna'));
  await expect(byId(page, 'voice-consent-agree')).toBeVisible();
});

test('password reset sends the code through the captcha, counts down, checks the password and the new one signs in', async ({
  page,
  appUrl,
  backend,
}) => {
  // Sent from the test process straight to the backend, and before the code is requested, so that
  // the request needs a captcha ticket.
  await fetch(`${backend.url}/test-auth/captcha`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enabled: true }),
  });
  // Installed before the page loads, so the countdown's timers run on the controlled clock and a
  // minute can pass without waiting for it.
  await page.clock.install();
  await page.goto(appUrl('/auth'));
  await byId(page, 'forgot-entry-button').click();
  await expect(byId(page, 'forgot-title')).toHaveText(en.resetPasswordTitle);
  await shot(page, 'reset-step-0');

  // The spaces around the address are deliberate: the logged request below must carry it without
  // them.
  await byId(page, 'forgot-email-field').fill(` ${fixtureUser.email} `);
  await byId(page, 'forgot-send-button').click();
  await expect(byId(page, 'captcha-sheet')).toBeVisible();
  // The captcha lives in a frame of its own, which locators on the page don't reach into.
  await page
    .frameLocator('[data-testid="captcha-web-view-frame"]')
    .locator('#captcha-solve')
    .click();
  await expect(byId(page, 'forgot-sent-card')).toBeVisible();
  const sends = backend.backend.requestLog.filter((r) => r.path === '/api/auth/forgot-password');
  // One request in all, and it carries a ticket: nothing was sent before the captcha was solved.
  expect(sends).toHaveLength(1);
  expect(sends[0]!.body).toEqual({ email: fixtureUser.email });
  expect(sends[0]!.headers['x-captcha-ticket']).toMatch(/^tk-/);

  const resend = byId(page, 'reset-resend-button');
  await expect(resend).toBeDisabled();
  // After 30 seconds the countdown must still be running; 31 more make 61, by which time it must
  // be over.
  await page.clock.runFor(30_000);
  await expect(resend).toBeDisabled();
  await page.clock.runFor(31_000);
  await expect(resend).toBeEnabled();

  // The backend hands the code to the test here, which stands in for reading it from a mailbox.
  const code = (
    (await (
      await fetch(`${backend.url}/test-account/reset-code?email=${fixtureUser.email}`)
    ).json()) as { code: string }
  ).code;
  await byId(page, 'reset-code-field').fill(code);
  // Both fields hold the same five characters, so the length is the only thing that can be
  // refused.
  await byId(page, 'reset-new-password').fill('abc12');
  await byId(page, 'reset-confirm-password').fill('abc12');
  await byId(page, 'reset-submit-button').click();
  await expect(page.getByText(en.passwordMinLength)).toBeVisible();
  // Long enough now, but the last digits differ, so this time only the mismatch can be refused.
  await byId(page, 'reset-new-password').fill('fresh-pass-9');
  await byId(page, 'reset-confirm-password').fill('fresh-pass-8');
  await byId(page, 'reset-submit-button').click();
  await expect(page.getByText(en.passwordsDontMatch)).toBeVisible();
  await expect(byId(page, 'reset-strength-meter')).toBeVisible();
  await shot(page, 'reset-step-1');
  // Both refusals happened in the page: the backend has seen no reset request yet.
  expect(backend.backend.requestLog.filter((r) => r.path === '/api/auth/reset-password')).toEqual(
    [],
  );

  // Only the confirmation is corrected; the other field still holds the matching password from the
  // last attempt.
  await byId(page, 'reset-confirm-password').fill('fresh-pass-9');
  await byId(page, 'reset-submit-button').click();
  await expect(byId(page, 'reset-success-view')).toBeVisible();
  await shot(page, 'reset-step-2');
  await byId(page, 'back-to-login-button').click();
  await expect(byId(page, 'password-reset-screen')).toHaveCount(0);

  // The old password is tried first, while the form is still there; a successful sign-in leaves
  // the page.
  await signInThroughForm(page, fixtureUser.email, fixturePassword);
  await expect(byId(page, 'auth-error-text')).toBeVisible();
  await signInThroughForm(page, fixtureUser.email, 'fresh-pass-9');
  await expect(page).toHaveURL(/\/$/);
});

// Both ways out must end the same. Pictures are taken in the "button" run only, so the second run
// doesn't take them again.
for (const leave of ['button', 'browser back'] as const) {
  test(`account deletion needs DELETE, shows its reference, and leaving by the ${leave} signs out for good`, async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSettingsFromHome(page, backend, appUrl);
    await byId(page, 'delete-account-entry').click();
    await expect(byId(page, 'delete-account-screen')).toBeVisible();
    const action = byId(page, 'delete-confirm-action');
    // The word is compared exactly: other capitals or a space on either side keep the button
    // disabled.
    for (const text of ['delete', 'Delete', ' DELETE', 'DELETE ']) {
      await byId(page, 'delete-confirm-input').fill(text);
      await expect(action).toBeDisabled();
    }
    await byId(page, 'delete-confirm-input').fill('DELETE');
    await expect(action).toBeEnabled();
    if (leave === 'button') await shot(page, 'delete-confirm');
    await action.click();

    await expect(byId(page, 'deletion-done-screen')).toBeVisible();
    await expect(byId(page, 'delete-done-reference')).toHaveText(
      /^DEL-\d{4}-\d{2}-\d{2}-[0-9A-F]{4}$/,
    );
    await expect(byId(page, 'delete-done-requested-at')).toHaveText(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    // The token is gone while the done page is still showing, so signing out doesn't depend on how
    // the user leaves it.
    expect(await stored(page, 'kelvaran.credentials.kelvaran_token')).toBeNull();
    if (leave === 'button') {
      await shot(page, 'delete-done');
      await byId(page, 'delete-done-back-home').click();
    } else {
      // The history still holds pages from before the deletion; going back must end on the sign-in
      // page instead.
      await page.goBack();
    }

    await expect(byId(page, 'auth-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/auth/);
    // Shows that the account itself is gone from the backend and not just the session in this
    // browser.
    await signInThroughForm(page, fixtureUser.email, fixturePassword);
    await expect(byId(page, 'auth-error-text')).toHaveText('Incorrect email or password');
  });
}

test('a deletion that succeeds after its page was closed signs out and lands on the sign-in page', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSettingsFromHome(page, backend, appUrl);
  await byId(page, 'delete-account-entry').click();
  await byId(page, 'delete-confirm-input').fill('DELETE');
  // Hold the request at the backend's door until the page has been closed.
  let release: () => void = () => undefined;
  // The executor runs at once, so "release" is the real resolver before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let arrived: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (arrived = resolve));
  // Has to be in place before the deletion is confirmed. Requests to this address with another
  // method pass straight through.
  await page.route('**/api/auth/account', async (route) => {
    if (route.request().method() !== 'DELETE') return route.continue();
    arrived();
    await held;
    await route.continue();
  });
  await byId(page, 'delete-confirm-action').click();
  // Without this wait the page could close before the request was sent, and the test would no
  // longer cover an answer that arrives late.
  await reached;
  await byId(page, 'delete-confirm-back').click();
  await expect(byId(page, 'delete-account-screen')).toHaveCount(0);
  // Let go only once the page is gone, so the success has to be handled without it.
  release();

  await expect(byId(page, 'auth-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/auth/);
  expect(await stored(page, 'kelvaran.credentials.kelvaran_token')).toBeNull();
  await expect(byId(page, 'delete-account-entry')).toHaveCount(0);
});
