/**
 * A page that fails to build leaves the app working: the error view offers the way home, and
 * navigating away and back builds the page again. The web build's `__kelvaranPageFault` probe
 * makes the named route throw while it builds.
 */
import type { Page } from '@playwright/test';

import { expect, signInFixtureUser, test } from './support';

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
  await askPageFault(page, null);
  await page.goForward();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('render-error-view')).toHaveCount(0);
});
