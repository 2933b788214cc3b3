/*
 * Checks the app's start-up in a real browser, against the web build that the shared fixtures
 * serve. Each test opens the root page, waits for a start-up mark the page records on a global,
 * and then looks at the DOM, the marks or the session store. The wait is needed because `goto` can
 * return before the app has loaded its storage or drawn a frame.
 */
import type { Page } from '@playwright/test';

import { expect, reloadInLocale, test, waitForMark, writeStore } from './support';

interface Mark {
  readonly name: string;
  readonly atMs: number;
}

/**
 * A page that has not set the global gives an empty list, so a missing probe shows up as a failed
 * comparison.
 */
const marks = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __kelvaranStartupMarks?: Mark[] }).__kelvaranStartupMarks ?? []).map(
      (m) => m.name,
    ),
  );

test('the app starts and shows its first page with no console error', async ({
  page,
  appUrl,
  consoleErrors,
}) => {
  await page.goto(appUrl('/'));
  await waitForMark(page, 'first_frame');
  await expect(page.locator('[data-testid$="-screen"]').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the start-up marks arrive in order', async ({ page, appUrl }) => {
  await page.goto(appUrl('/'));
  await waitForMark(page, 'first_frame');
  // The whole list is compared, so a missing, repeated or extra mark fails just as a changed order
  // does.
  expect(await marks(page)).toEqual(['main_start', 'storage_loaded', 'runApp_done', 'first_frame']);
});

test('a value written to the session store is read back after a reload', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl('/'));
  await waitForMark(page, 'runApp_done');
  // `writeStore` returns once the store is idle, so the reload cannot overtake the write.
  await writeStore(page, { kelvaran_guest_pending_register: '1' });
  await page.reload();
  // The marks list starts afresh with the new page; the store is filled before "storage_loaded".
  await waitForMark(page, 'storage_loaded');
  const value = await page.evaluate(() =>
    (
      globalThis as { __kelvaranSessionStore?: { read(k: string): string | undefined } }
    ).__kelvaranSessionStore?.read('kelvaran_guest_pending_register'),
  );
  expect(value).toBe('1');
});

test('a stored Arabic interface language lays the app out right to left', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl('/'));
  await waitForMark(page, 'first_frame');
  // Checked first so that the later `rtl` can only come from the stored locale, not from the
  // default layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await reloadInLocale(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('[dir="rtl"]').first()).toBeVisible();
});
