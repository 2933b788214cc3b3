/**
 * Right-to-left text: in Arabic and Hebrew the texts start at the right edge of their line, as
 * on Android: the settings titles beside their icons, the app-bar titles, the home page's texts
 * and the report's. Measured from the boxes of the texts' glyphs; a screenshot of each page is
 * kept.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, signInFixtureUser, test, waitForMark } from './support';
import type { AppLocalizations } from '../src/core/l10n/app-localizations';
import { AppLocalizationsAr } from '../src/l10n/ar';
import { AppLocalizationsHe } from '../src/l10n/he';

interface Line {
  readonly left: number;
  readonly right: number;
}

interface Layout {
  /** The element's content box, inside padding and border. */
  readonly left: number;
  readonly right: number;
  /** Where the glyphs of each line of the text begin and end, top line first. */
  readonly lines: readonly Line[];
}

/** Where a text's glyphs sit inside its element, line by line. */
function layoutOf(text: Locator): Promise<Layout> {
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    // A line of mixed scripts has one rectangle per run: runs of the same top are one line.
    const lines = new Map<number, { left: number; right: number }>();
    for (const r of Array.from(range.getClientRects())) {
      if (r.width === 0) continue;
      const top = Math.round(r.top);
      const line = lines.get(top);
      lines.set(
        top,
        line
          ? { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) }
          : { left: r.left, right: r.right },
      );
    }
    return {
      left: box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth),
      right: box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth),
      lines: [...lines.entries()].sort((a, b) => a[0] - b[0]).map(([, line]) => line),
    };
  });
}

/**
 * Expects every line of the text to start at the right edge of its element, and one of them to
 * have room to spare, so that a text starting at the left (whose lines all touch the left edge)
 * would show.
 */
async function expectStartsAtRight(text: Locator, what: string) {
  const { left, right, lines } = await layoutOf(text);
  expect(lines.length, `${what}: laid out`).toBeGreaterThan(0);
  expect(Math.max(...lines.map((l) => l.left - left)), `${what}: room on a line`).toBeGreaterThan(
    8,
  );
  // A wrapped line may end in the space it broke at, which has no glyph.
  for (const line of lines) {
    expect(Math.abs(right - line.right), `${what}: line ends at the right edge`).toBeLessThan(5);
  }
}

async function chooseLanguage(page: Page, code: string) {
  await page.addInitScript((locale) => localStorage.setItem('ui_locale', locale), code);
}

async function openPage(page: Page, url: string, testId: string): Promise<Locator> {
  await page.goto(url);
  await waitForMark(page, 'first_frame');
  const root = page.getByTestId(testId);
  await expect(root).toBeVisible();
  return root;
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const LOCALES: readonly { code: string; l10n: AppLocalizations }[] = [
  { code: 'ar', l10n: new AppLocalizationsAr() },
  { code: 'he', l10n: new AppLocalizationsHe() },
];

for (const { code, l10n } of LOCALES) {
  test.describe(`in ${code}`, () => {
    test.beforeEach(async ({ page, backend, appUrl }) => {
      await chooseLanguage(page, code);
      await signInFixtureUser(page, backend.backend, appUrl('/auth'), 'first_frame');
    });

    test('the settings titles start beside their icons, the app-bar title at the right', async ({
      page,
      appUrl,
    }) => {
      const root = await openPage(page, appUrl('/settings'), 'settings-screen');
      await expect(root.getByTestId('settings-country-code')).toBeVisible();
      await settle(page);
      await screenshot(page, `rtl-${code}-settings`);

      const rows: readonly [string, string][] = [
        ['settings-country-row', l10n.countryRegion],
        ['ui-language-entry', l10n.interfaceLanguage],
        ['update-check-entry', l10n.checkForUpdates],
        ['feedback-mine-entry', l10n.myFeedback],
        ['topup-history-entry', l10n.topUpHistory],
        ['contact-support-entry', l10n.contactSupport],
      ];
      for (const [id, title] of rows) {
        const row = root.getByTestId(id);
        const text = row.getByText(title, { exact: true });
        await expectStartsAtRight(text, id);
        // The leading icon and the row's padding are all that stand between title and edge.
        const rowBox = await row.boundingBox();
        const [first] = (await layoutOf(text)).lines;
        expect(rowBox!.x + rowBox!.width - first!.right, `${id}: beside the icon`).toBeLessThan(90);
      }

      // The trailing country code keeps the row's padding from the window's edge.
      const codeBox = await root.getByTestId('settings-country-code').boundingBox();
      expect(codeBox!.x).toBeGreaterThanOrEqual(16);

      await expectStartsAtRight(
        root.getByText(l10n.settingsTitle, { exact: true }),
        'settings app bar',
      );
    });

    test('the language picker: rows, group headers and the search field start at the right', async ({
      page,
      appUrl,
    }) => {
      const settings = await openPage(page, appUrl('/settings'), 'settings-screen');
      await settings.getByTestId('ui-language-entry').click();
      const picker = page.getByTestId('language-picker-screen');
      await expect(picker).toBeVisible();
      await settle(page);
      await screenshot(page, `rtl-${code}-language-picker`);
      await expectStartsAtRight(
        picker.getByText(l10n.interfaceLanguage, { exact: true }).first(),
        'picker app bar',
      );
      for (const heading of [l10n.regionEuropeAmericas, l10n.regionMiddleEast]) {
        await expectStartsAtRight(picker.getByText(heading, { exact: true }), heading);
      }
      for (const [id, name] of [
        ['lang-row-de', 'Deutsch'],
        ['lang-row-ar', 'العربية'],
      ] as const) {
        await expectStartsAtRight(picker.getByTestId(id).getByText(name, { exact: true }), id);
      }
      // A field's text has no glyph boxes to measure: its alignment is what places it.
      const search = picker.getByTestId('lang-search');
      expect(await search.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
      await search.fill('deu');
      await expect(picker.getByTestId('lang-row-de')).toBeVisible();
    });

    test('the home page texts start at the right', async ({ page, appUrl }) => {
      const root = await openPage(page, appUrl('/'), 'agents-screen');
      const card = root.getByTestId('agent-card-coach-anna');
      await expect(card).toBeVisible();
      await settle(page);
      await screenshot(page, `rtl-${code}-home`);
      const excerpts = root.getByTestId('agent-card-excerpt');
      const count = await excerpts.count();
      expect(count).toBeGreaterThan(1);
      for (let i = 0; i < count; i++) {
        const excerpt = excerpts.nth(i);
        if (await excerpt.isVisible()) await expectStartsAtRight(excerpt, `coach excerpt ${i}`);
      }
    });

    test('the report and the learning center start at the right', async ({ page, appUrl }) => {
      const report = await openPage(page, appUrl('/report/rep-en'), 'report-screen');
      const title = report.getByText(l10n.callReportTitle, { exact: true }).first();
      await expect(title).toBeVisible();
      await expect(report.getByText(l10n.reportAiGenerated, { exact: true })).toBeVisible();
      await settle(page);
      await screenshot(page, `rtl-${code}-report`);
      await expectStartsAtRight(title, 'report app bar');
      await expectStartsAtRight(
        report.getByText(l10n.reportAiGeneratedDetail, { exact: true }),
        'report note',
      );

      const progress = await openPage(page, appUrl('/progress'), 'progress-screen');
      await expectStartsAtRight(
        progress.getByText(l10n.learningCenter, { exact: true }).first(),
        'learning center app bar',
      );
    });
  });
}
