/**
 * Every page and sheet of the app, in English and in Arabic, through axe-core's WCAG 2 A and AA
 * rules (e2e/axe.ts): no serious or critical violation once the page has settled. The page each
 * other browser test ends on is checked as well (e2e/support.ts).
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, signInFixtureUser, test, waitForMark } from './support';

/**
 * Registers two tests per locale, one for signed-out pages and one for signed-in pages, each a
 * single long walk through the app. Every stop follows the same order: navigate or click, wait for
 * an element that identifies the page or sheet, then scan. Scanning before that wait could check
 * the page just left. The steps of a walk share one browser page and its storage, so a sheet or
 * menu left open carries over to the next step unless it is closed or a fresh load clears it.
 */
const byId = (page: Page, id: string) => page.getByTestId(id);

async function inLocale(page: Page, code: string) {
  // An init script runs before the page's own scripts on each document load, so the locale is
  // already stored when the app first reads it and stays set through the later full loads. The
  // code is passed as an argument because the function runs in the browser and cannot close over
  // it.
  await page.addInitScript((locale) => localStorage.setItem('ui_locale', locale), code);
}

async function open(page: Page, url: string, testId: string) {
  await page.goto(url);
  // The mark shows that the app has drawn something; the test id below then shows that it drew the
  // expected page.
  await waitForMark(page, 'first_frame');
  await expect(byId(page, testId)).toBeVisible();
}

async function fromAccountMenu(page: Page, item: string, testId: string) {
  await byId(page, 'account-menu-button').click();
  await byId(page, item).click();
  // A visibility check on a locator fails when several elements match, so the first match is
  // taken.
  await expect(byId(page, testId).first()).toBeVisible();
  // The menu fades out over the page it opened; it is gone once its animation has ended.
  await expect(byId(page, 'menu-settings')).toHaveCount(0);
}

for (const code of ['en', 'ar']) {
  test.describe(`in ${code}`, () => {
    test.beforeEach(async ({ page }) => inLocale(page, code));

    test('the signed-out pages', async ({ page, appUrl }) => {
      await open(page, appUrl('/auth'), 'auth-screen');
      await expectAccessible(page, `sign-in (${code})`);
      await byId(page, 'auth-mode-switch').click();
      await expectAccessible(page, `registration (${code})`);
      // Toggles the form back from registration to sign-in before the password-reset entry is
      // clicked.
      await byId(page, 'auth-mode-switch').click();
      await byId(page, 'forgot-entry-button').click();
      await expect(byId(page, 'password-reset-screen')).toBeVisible();
      await expectAccessible(page, `password reset (${code})`);
      await open(page, appUrl('/guest/agents'), 'guest-agents-screen');
      await expectAccessible(page, `guest home (${code})`);
      await open(page, appUrl('/pay-result?order_id=ord-none'), 'pay-result-screen');
      await expectAccessible(page, `payment result (${code})`);
    });

    test('the signed-in pages and sheets', async ({ page, appUrl, backend }) => {
      await signInFixtureUser(page, backend.backend, appUrl('/auth'), 'first_frame');
      await open(page, appUrl('/'), 'agents-screen');
      await expectAccessible(page, `home (${code})`);
      await byId(page, 'account-menu-button').click();
      await expect(byId(page, 'menu-settings')).toBeVisible();
      await expectAccessible(page, `account menu (${code})`);
      // fromAccountMenu begins by clicking the menu button, so the menu opened for the scan has to
      // be closed first.
      await page.keyboard.press('Escape');

      await fromAccountMenu(page, 'menu-recharge', 'top-up-dialog');
      await expectAccessible(page, `top-up dialog (${code})`);
      await byId(page, 'top-up-dialog-close').click();
      await expect(byId(page, 'top-up-dialog')).toHaveCount(0);

      await fromAccountMenu(page, 'menu-my-coaches', 'my-coaches-screen');
      await expectAccessible(page, `my coaches (${code})`);
      // The next step needs the account menu button, so the walk returns to the home page instead
      // of going on from the coaches page.
      await open(page, appUrl('/'), 'agents-screen');
      await fromAccountMenu(page, 'menu-create-coach', 'coach-editor-screen');
      await expectAccessible(page, `coach editor (${code})`);
      await open(page, appUrl('/'), 'agents-screen');
      await fromAccountMenu(page, 'feedback-entry', 'feedback-form-sheet');
      await expectAccessible(page, `feedback sheet (${code})`);

      await open(page, appUrl('/settings'), 'settings-screen');
      await expectAccessible(page, `settings (${code})`);
      await byId(page, 'ui-language-entry').click();
      await expect(byId(page, 'language-picker-screen')).toBeVisible();
      await expectAccessible(page, `language picker (${code})`);
      // The language picker now covers the settings; loading them afresh brings their entries back
      // for the next click.
      await open(page, appUrl('/settings'), 'settings-screen');
      await byId(page, 'topup-history-entry').click();
      await expect(byId(page, 'top-up-history-screen')).toBeVisible();
      await expectAccessible(page, `top-up history (${code})`);
      await open(page, appUrl('/settings'), 'settings-screen');
      await byId(page, 'feedback-mine-entry').click();
      await expect(byId(page, 'my-feedback-screen')).toBeVisible();
      await expectAccessible(page, `my feedback (${code})`);

      await open(page, appUrl('/progress'), 'progress-screen');
      await expectAccessible(page, `learning center (${code})`);
      await open(page, appUrl('/report/rep-en'), 'report-screen');
      await expectAccessible(page, `call report (${code})`);
      await open(page, appUrl('/no-such-page'), 'not-found-screen');
      await expectAccessible(page, `page not found (${code})`);
      // Waits for the consent sheet itself, so the scan includes it and not just the call page
      // behind it.
      await open(page, appUrl('/call/coach-anna'), 'voice-consent-sheet');
      await expectAccessible(page, `call page with the consent sheet (${code})`);
    });
  });
}
