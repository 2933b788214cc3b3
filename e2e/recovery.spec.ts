/**
 * A page that fails to build leaves the app working: the error view offers the way home, and
 * navigating away and back builds the page again. The web build's `__kelvaranPageFault` probe
 * makes the named route throw while it builds. An address the app has no page for offers the
 * way home too.
 */
import type { Page } from '@playwright/test';

import { expect, signInFixtureUser, test } from './support';
import { AppLocalizationsEn } from '../src/l10n/en';

/**
 * The last test compares the page with the app's own English strings, so rewording them there
 * needs no change here.
 */
const l10n = new AppLocalizationsEn();

// The failed pages are reported as crashes, as they should be.
test.use({ expectedErrors: [/^crash: Error: page fault asked for /] });

/**
 * Sets the probe in the document now open, or deletes it when `routeName` is null. The value is a
 * plain global: it lasts through navigation inside the app, but a full page load wipes it, so call
 * this after `goto`. The name goes in as an argument because the callback runs in the browser and
 * can't see this function's variables.
 */
async function askPageFault(page: Page, routeName: string | null): Promise<void> {
  await page.evaluate((name) => {
    const g = globalThis as { __kelvaranPageFault?: string };
    if (name === null) delete g.__kelvaranPageFault;
    else g.__kelvaranPageFault = name;
  }, routeName);
}

test.beforeEach(async ({ page, appUrl, backend }) => {
  await signInFixtureUser(page, backend.backend, appUrl('/auth'));
});

test('the error view of a failed page leads home, and the page works afterwards', async ({
  page,
  appUrl,
}) => {
  // The first page loaded is the one that must fail, so the probe has to be there before the app's
  // scripts run; `askPageFault` after `goto` would come too late. An init script runs again on
  // each full load, so the rest of this test has to move within the app, or the fault would be
  // back.
  await page.addInitScript(() => {
    (globalThis as { __kelvaranPageFault?: string }).__kelvaranPageFault = 'settings';
  });
  await page.goto(appUrl('/settings'));
  await expect(page.getByTestId('render-error-view')).toBeVisible();
  await expect(page.getByTestId('render-error-view')).toContainText(
    'page fault asked for settings',
  );

  await askPageFault(page, null);
  await page.getByTestId('render-error-home').getByText('Go Home').click();
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  await expect(page.getByTestId('render-error-view')).toHaveCount(0);
  // Polled, as the address may change a moment after the screen shows.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');

  await page.getByTestId('account-menu-button').click();
  await page.getByTestId('menu-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('navigating away from a failed page and back builds it again', async ({ page, appUrl }) => {
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  await askPageFault(page, 'settings');
  await page.getByTestId('account-menu-button').click();
  await page.getByTestId('menu-settings').click();
  await expect(page.getByTestId('render-error-view')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  // Cleared only once home is showing, so going forward passes only if settings is built anew
  // instead of the earlier failure being kept.
  await askPageFault(page, null);
  await page.goForward();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('render-error-view')).toHaveCount(0);
});

test('"Go Home" from a failed page above home leaves one home page', async ({ page, appUrl }) => {
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  await askPageFault(page, 'settings');
  await page.getByTestId('account-menu-button').click();
  await page.getByTestId('menu-settings').click();
  await expect(page.getByTestId('render-error-view')).toBeVisible();
  await askPageFault(page, null);

  await page.getByTestId('render-error-home').click();
  await expect(page.getByTestId('render-error-view')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  // Home was already open beneath the failed page. Opening another on top of it would make this
  // count 2, even though the address would still be `/`.
  await expect(page.getByTestId('agents-screen')).toHaveCount(1);
  await expect(page.getByTestId('agents-screen')).toBeVisible();
});

test('an unknown address says so and offers the way home', async ({ page, appUrl }) => {
  await page.goto(appUrl('/no/such/page'));
  const notFound = page.getByTestId('not-found-screen');
  await expect(notFound.getByRole('heading')).toHaveText(l10n.pageNotFound);
  await expect(notFound).toContainText(l10n.pageNotFoundDetail);
  await notFound.getByTestId('not-found-home').click();
  await expect(page.getByTestId('agents-screen')).toHaveCount(1);
  await expect(page.getByTestId('agents-screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  // A count of 0 means the screen has left the DOM, not just that it is hidden behind home.
  await expect(page.getByTestId('not-found-screen')).toHaveCount(0);
});
