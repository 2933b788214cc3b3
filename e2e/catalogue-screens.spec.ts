/**
 * Screenshots of the home page, the call end panel and the sign-up page in French, Korean,
 * Arabic and Hindi, and of the call report, the learning center and the top-up dialog in Hebrew,
 * Turkish, Polish and Japanese, kept under e2e-artifacts/screens/ for a reader of the catalogue
 * to look at. Each page must show its texts in the chosen language before the picture is taken.
 */
import type { Page } from '@playwright/test';

import { expect, reloadInLocale, screenshot, signInFixtureUser, test } from './support';
import type { AppLocalizations } from '../src/core/l10n/app-localizations';
import { AppLocalizationsAr } from '../src/l10n/ar';
import { AppLocalizationsFr } from '../src/l10n/fr';
import { AppLocalizationsHe } from '../src/l10n/he';
import { AppLocalizationsHi } from '../src/l10n/hi';
import { AppLocalizationsJa } from '../src/l10n/ja';
import { AppLocalizationsKo } from '../src/l10n/ko';
import { AppLocalizationsPl } from '../src/l10n/pl';
import { AppLocalizationsTr } from '../src/l10n/tr';
import { fixtureUser } from '../test-backend/routes/core';
import type { TestBackend } from '../test-backend/types';

// Speech, then quiet: the scripted coach hears a finished turn and the call runs as usual.
test.use({ micFile: 'e2e/fixtures/speech-then-quiet-48k.wav' });

const LOCALES: readonly (readonly [string, AppLocalizations])[] = [
  ['fr', new AppLocalizationsFr()],
  ['ko', new AppLocalizationsKo()],
  ['ar', new AppLocalizationsAr()],
  ['hi', new AppLocalizationsHi()],
];

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Signed in as the fixture user, with the interface language stored and the page reloaded. */
async function signInInLocale(
  page: Page,
  backend: TestBackend,
  url: (p?: string) => string,
  code: string,
): Promise<void> {
  await signInFixtureUser(page, backend, url('/auth'));
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await reloadInLocale(page, code);
}

/** Sheets and panels slide in; the picture waits for fonts and for the animation to settle. */
async function settledShot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

for (const [code, l10n] of LOCALES) {
  test.describe(`in ${code}`, () => {
    test('the home page', async ({ page, backend, appUrl }) => {
      await signInInLocale(page, backend.backend, appUrl, code);
      await page.goto(appUrl('/'));
      const root = byId(page, 'agents-screen');
      await expect(root).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await page.waitForLoadState('networkidle');
      await settledShot(page, `catalogue-${code}-home`);
    });

    test('the call end panel', async ({ page, backend, appUrl }) => {
      test.setTimeout(90_000);
      await signInInLocale(page, backend.backend, appUrl, code);
      await page.goto(appUrl('/call/coach-anna'));
      await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
      await byId(page, 'call-hang-up').click();
      await expect(byId(page, 'call-end-panel')).toBeVisible();
      // The duration line is the locale's own text.
      const duration = (await byId(page, 'call-end-duration').textContent()) ?? '';
      expect(duration.startsWith(l10n.durationLabel('').trimEnd())).toBe(true);
      await settledShot(page, `catalogue-${code}-call-end`);
    });

    test('the sign-up page', async ({ page, appUrl }) => {
      await page.goto(appUrl('/guest/signup'));
      await reloadInLocale(page, code);
      const root = byId(page, 'guest-signup-screen');
      await expect(root).toBeVisible();
      await expect(root.getByText(l10n.registerButton).first()).toBeVisible();
      await settledShot(page, `catalogue-${code}-sign-up`);
    });
  });
}

// Pages whose texts carry numbers, units and counts.
const NUMBER_LOCALES: readonly (readonly [string, AppLocalizations, 'rtl' | 'ltr'])[] = [
  ['he', new AppLocalizationsHe(), 'rtl'],
  ['tr', new AppLocalizationsTr(), 'ltr'],
  ['pl', new AppLocalizationsPl(), 'ltr'],
  ['ja', new AppLocalizationsJa(), 'ltr'],
];

/**
 * Signed in as the fixture user with the interface language stored before any script of the
 * page runs, so that the next page opened starts in the language with the session.
 */
async function signInWithLanguage(
  page: Page,
  backend: TestBackend,
  url: (p?: string) => string,
  code: string,
): Promise<void> {
  await page.addInitScript((locale) => {
    localStorage.setItem('ui_locale', locale);
    localStorage.setItem('voice_consent_granted_v1', 'true');
  }, code);
  await signInFixtureUser(page, backend, url('/auth'));
}

async function post(url: string, body: unknown): Promise<void> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
}

for (const [code, l10n, dir] of NUMBER_LOCALES) {
  test.describe(`in ${code}`, () => {
    test('the call report', async ({ page, backend, appUrl }) => {
      await signInWithLanguage(page, backend.backend, appUrl, code);
      await page.goto(appUrl('/report/rep-en'));
      const header = byId(page, 'report-header-card');
      await expect(header).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(header.getByText(l10n.overallScoreLabel, { exact: true })).toBeVisible();
      await expect(byId(page, 'report-score-ring')).toBeVisible();
      await settledShot(page, `catalogue-${code}-report`);
      await byId(page, 'section-score-rows').scrollIntoViewIfNeeded();
      await settledShot(page, `catalogue-${code}-report-scores`);
    });

    test('the learning center', async ({ page, backend, appUrl }) => {
      await signInWithLanguage(page, backend.backend, appUrl, code);
      await page.goto(appUrl('/progress'));
      const body = byId(page, 'dashboard-body');
      await expect(body).toBeVisible();
      await expect(body.getByText(l10n.recentCalls, { exact: true })).toBeVisible();
      await expect(byId(page, 'progress-trend-chart').locator('svg')).toBeVisible();
      await settledShot(page, `catalogue-${code}-learning-center`);
    });

    test('the top-up dialog', async ({ page, backend, appUrl }) => {
      await signInWithLanguage(page, backend.backend, appUrl, code);
      // Ten minutes left: the home page shows its quota bar with the top-up button.
      await post(appUrl('/test-core/quota'), { userId: fixtureUser.id, seconds: 600 });
      await page.goto(appUrl('/'));
      await expect(byId(page, 'agents-screen')).toBeVisible();
      await byId(page, 'quota-bar-top-up').click();
      const dialog = byId(page, 'top-up-dialog');
      await expect(dialog).toBeVisible();
      await expect(byId(page, 'topup-loading')).toHaveCount(0);
      await expect(dialog.getByText(l10n.topUpTalkTime, { exact: true })).toBeVisible();
      await settledShot(page, `catalogue-${code}-top-up`);
    });
  });
}
