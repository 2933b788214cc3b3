/**
 * The layout on wide and narrow windows: on a desktop-sized window the pages, sheets and dialogs
 * sit in one centred column; on the narrowest phones no text is cut off.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, signInFixtureUser, test } from './support';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The widest a page column may be: a small tablet held upright. */
const TABLET_WIDTH = 840;

interface Box {
  readonly x: number;
  readonly width: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box: the element is not laid out');
  return box;
}

/** Expects the box to be centred on a window of that width and no wider than `column`. */
function expectCentredIn(box: Box, windowWidth: number, column: number) {
  expect(box.width).toBeLessThanOrEqual(column + 0.5);
  expect(Math.abs(box.x + box.width / 2 - windowWidth / 2)).toBeLessThanOrEqual(1);
}

/**
 * How a text element is cut: its own content overflowing it (an ellipsis, a line clamp) or its
 * glyphs running past its box or past the window.
 */
function cutOf(text: Locator) {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      overflowsWidth: el.scrollWidth > el.clientWidth + 1,
      overflowsHeight: el.scrollHeight > el.clientHeight + 1,
      runsPastBox: glyphs.right > box.right + 1 || glyphs.left < box.left - 1,
      runsPastWindow: glyphs.right > window.innerWidth + 1 || glyphs.left < -1,
    };
  });
}

const uncut = {
  overflowsWidth: false,
  overflowsHeight: false,
  runsPastBox: false,
  runsPastWindow: false,
};

test.describe('on a desktop-sized window', () => {
  const size = { width: 1280, height: 800 };
  test.use({ viewport: size });

  test('the coach list, the top-up dialog and the consent sheet sit in one centred column', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signInFixtureUser(page, backend.backend, appUrl('/auth'));
    await page.goto(appUrl('/'));
    const list = byId(page, 'agents-list');
    await expect(list.getByTestId('agent-card-coach-anna')).toBeVisible();
    const column = await boxOf(byId(page, 'agents-screen'));
    expect(column.width).toBeLessThanOrEqual(TABLET_WIDTH);
    expect(column.width).toBeGreaterThanOrEqual(360);
    expectCentredIn(column, size.width, column.width);
    expectCentredIn(await boxOf(list), size.width, column.width);
    expectCentredIn(
      await boxOf(list.getByTestId('agent-card-coach-anna')),
      size.width,
      column.width,
    );
    await screenshot(page, 'layout-wide-home');

    await byId(page, 'account-menu-button').click();
    await byId(page, 'menu-recharge').click();
    const dialog = byId(page, 'top-up-dialog');
    await expect(dialog).toBeVisible();
    // The dialog's backdrop covers the window; its surface is what sits in the column.
    expectCentredIn(await boxOf(byId(page, 'top-up-dialog-surface')), size.width, column.width);
    await screenshot(page, 'layout-wide-top-up');
    await byId(page, 'top-up-dialog-close').click();
    await expect(dialog).toBeHidden();

    await page.evaluate(() => localStorage.removeItem('voice_consent_granted_v1'));
    await page.goto(appUrl('/call/coach-anna'));
    const sheet = byId(page, 'voice-consent-sheet');
    await expect(byId(page, 'voice-consent-agree')).toBeVisible();
    // The sheet slides up; measure it where it comes to rest.
    await expect
      .poll(async () => {
        const box = await sheet.boundingBox();
        return box ? Math.round(box.y + box.height) : undefined;
      })
      .toBe(size.height);
    expectCentredIn(await boxOf(sheet), size.width, column.width);
    await screenshot(page, 'layout-wide-consent-sheet');
  });
});

for (const width of [320, 390]) {
  test.describe(`on a ${width} px phone`, () => {
    test.use({ viewport: { width, height: 780 } });

    test('the sign-up page and the country picker cut no text', async ({ page, appUrl }) => {
      await page.goto(appUrl('/auth?mode=register'));
      await expect(byId(page, 'auth-title')).toHaveText('Create account');
      const hint = byId(page, 'quota-daily-hint');
      await expect(hint).toContainText('codes stay valid for 5 minutes');
      expect(await cutOf(hint)).toEqual(uncut);
      await screenshot(page, `layout-${width}-sign-up`);

      await byId(page, 'country-row-entry').click();
      const popular = byId(page, 'country-segment-popular');
      await expect(popular).toBeVisible();
      const label = popular.getByText('Popular', { exact: true });
      expect(await cutOf(label)).toEqual(uncut);
      const chip = await boxOf(popular);
      const text = await boxOf(label);
      expect(text.x).toBeGreaterThanOrEqual(chip.x - 0.5);
      expect(text.x + text.width).toBeLessThanOrEqual(chip.x + chip.width + 0.5);
      await screenshot(page, `layout-${width}-country-picker`);
    });
  });
}
