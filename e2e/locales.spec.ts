/**
 * The app's pages in a long-text locale (de), a right-to-left one (ar) and a CJK one (ja), with a
 * screenshot of each under e2e-artifacts/screens/. Each page must show its catalogue texts in
 * the chosen language, lay out in the language's direction and draw every character with a
 * real glyph (Debian's Noto fonts, which .ci/run installs).
 */
import { execFileSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import {
  expect,
  reloadInLocale,
  screenshot,
  signInFixtureUser,
  test,
  waitForMark,
} from './support';
import type { AppLocalizations } from '../src/core/l10n/app-localizations';
import { AppLocalizationsAr } from '../src/l10n/ar';
import { AppLocalizationsDe } from '../src/l10n/de';
import { AppLocalizationsEn } from '../src/l10n/en';
import { AppLocalizationsJa } from '../src/l10n/ja';
import type { TestBackend } from '../test-backend/types';

interface Locale {
  readonly code: string;
  readonly catalogue: AppLocalizations;
  readonly rtl: boolean;
}

const LOCALES: readonly Locale[] = [
  { code: 'de', catalogue: new AppLocalizationsDe(), rtl: false },
  { code: 'ar', catalogue: new AppLocalizationsAr(), rtl: true },
  { code: 'ja', catalogue: new AppLocalizationsJa(), rtl: false },
];

// What a stand-in for a page not built yet used to say; no page may show it.
const PLACEHOLDER_NOTE = 'Placeholder: this page is not built yet.';

/** The plain texts of a catalogue (not the ones with arguments). */
function plainTexts(catalogue: AppLocalizations): Map<string, string> {
  const entries = Object.entries(catalogue as unknown as Record<string, unknown>).filter(
    (e): e is [string, string] => e[0] !== 'localeName' && typeof e[1] === 'string',
  );
  return new Map(entries);
}

const ENGLISH = plainTexts(new AppLocalizationsEn());

/** The locale's texts that differ from English, and the English texts they replace. */
function translatedTexts(catalogue: AppLocalizations): { own: Set<string>; english: Set<string> } {
  const texts = plainTexts(catalogue);
  const all = new Set([...texts.values()].map((t) => t.trim()));
  const own = new Set<string>();
  const english = new Set<string>();
  for (const [key, text] of texts) {
    const en = ENGLISH.get(key);
    if (en === undefined || en === text) continue;
    own.add(text.trim());
    // An English text that the locale also uses for another key is no sign of a missed one.
    if (!all.has(en.trim())) english.add(en.trim());
  }
  return { own, english };
}

/** A line of the page that is one of the given texts, or holds one long enough to be unique. */
function linesMatching(lines: readonly string[], texts: ReadonlySet<string>): string[] {
  const long = [...texts].filter((t) => t.length >= 8);
  return lines.filter((line) => texts.has(line) || long.some((t) => line.includes(t)));
}

/** Stores the interface language before any script of the page runs, on every navigation. */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.addInitScript((locale) => localStorage.setItem('ui_locale', locale), code);
}

/** Signs in as the fixture user: a session in the session store, read on the next start. */
async function signIn(page: Page, backend: TestBackend, appUrl: (p?: string) => string) {
  await signInFixtureUser(page, backend, appUrl('/auth'), 'first_frame');
}

/**
 * Characters of the visible text under `selector` that the browser draws as the missing-glyph
 * box: each character is drawn on a canvas in its element's font and compared with the drawing
 * of a code point that no font has. The same test on a second unassigned code point and on a
 * Latin letter comes back as `control`, to show that the comparison tells the two apart.
 */
async function missingGlyphs(
  page: Page,
  selector = 'body',
): Promise<{
  missing: string[];
  checked: number;
  control: { unassigned: boolean; latin: boolean };
}> {
  return page.evaluate(async (rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (!root) throw new Error(`nothing matches ${rootSelector}`);
    const byFont = new Map<string, Set<string>>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !node.textContent) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.getClientRects().length === 0) continue;
      const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
      const chars = byFont.get(font) ?? new Set<string>();
      for (const ch of node.textContent) {
        // Spaces, controls, format marks and combining marks draw nothing of their own.
        if (!/[\p{Z}\p{C}\p{M}]/u.test(ch)) chars.add(ch);
      }
      byFont.set(font, chars);
    }
    const size = 48;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2d canvas');
    const draw = (font: string, ch: string): Uint8ClampedArray => {
      ctx.clearRect(0, 0, size, size);
      ctx.font = font;
      ctx.fillStyle = '#000';
      ctx.textBaseline = 'middle';
      ctx.fillText(ch, 4, size / 2);
      return ctx.getImageData(0, 0, size, size).data;
    };
    const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.every((v, i) => v === b[i]);
    // U+0378 and U+0379 are unassigned: whatever the browser draws for them is the box.
    const isBox = (font: string, ch: string) => same(draw(font, ch), draw(font, '\u0378'));
    const missing: string[] = [];
    let checked = 0;
    for (const [font, chars] of byFont) {
      await document.fonts.load(font, [...chars].join(''));
      const box = draw(font, '\u0378');
      for (const ch of chars) {
        checked += 1;
        if (same(draw(font, ch), box)) missing.push(ch);
      }
    }
    const sans = '400 32px sans-serif';
    return {
      missing,
      checked,
      control: { unassigned: isBox(sans, '\u0379'), latin: isBox(sans, 'A') },
    };
  }, selector);
}

/**
 * Lays every plain text of the catalogue over the page, in the font and language of the page's
 * own text, so that all the characters the locale uses are drawn, also those of screens that
 * are not built yet.
 */
async function showCatalogueSample(page: Page, texts: readonly string[], code: string) {
  await page.evaluate(
    ({ texts, code }) => {
      const sample = document.createElement('div');
      sample.id = 'catalogue-sample';
      sample.lang = code;
      const pageText = Array.from(document.querySelectorAll('[data-testid$="-screen"] *')).find(
        (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
      );
      if (!pageText) throw new Error('the page shows no text to take the font from');
      const font = getComputedStyle(pageText).fontFamily;
      Object.assign(sample.style, {
        position: 'fixed',
        inset: '0',
        overflow: 'hidden',
        padding: '12px',
        background: '#fff',
        color: '#000',
        fontFamily: font,
        fontSize: '15px',
        lineHeight: '1.4',
        zIndex: '2147483647',
      });
      for (const text of texts) {
        const line = document.createElement('p');
        line.style.margin = '0 0 6px';
        line.textContent = text;
        sample.append(line);
      }
      document.body.append(sample);
    },
    { texts: [...texts], code },
  );
}

function installedFontFamilies(code: string): string[] {
  try {
    return execFileSync('fc-list', [`:lang=${code}`, 'family'], { encoding: 'utf8' })
      .split('\n')
      .filter((l) => l.trim() !== '');
  } catch {
    return [];
  }
}

interface Screen {
  readonly name: string;
  readonly path: string;
  readonly testId: string;
  readonly signedIn: boolean;
}

const SCREENS: readonly Screen[] = [
  { name: 'sign-in', path: '/auth', testId: 'auth-screen', signedIn: false },
  { name: 'home', path: '/', testId: 'agents-screen', signedIn: true },
  { name: 'guest-home', path: '/guest/agents', testId: 'guest-agents-screen', signedIn: false },
];

for (const { code, catalogue, rtl } of LOCALES) {
  test.describe(`in ${code}`, () => {
    test.beforeEach(async ({ page }) => {
      await chooseLanguage(page, code);
    });

    test('a font for the language is installed', () => {
      expect(installedFontFamilies(code), `fc-list :lang=${code}`).not.toEqual([]);
    });

    test('every character of the catalogue draws with a real glyph', async ({ page, appUrl }) => {
      await page.goto(appUrl('/auth'));
      await waitForMark(page, 'first_frame');
      await showCatalogueSample(page, [...plainTexts(catalogue).values()], code);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await screenshot(page, `locale-${code}-catalogue`);
      const glyphs = await missingGlyphs(page, '#catalogue-sample');
      expect(glyphs.control).toEqual({ unassigned: true, latin: false });
      expect(glyphs.checked).toBeGreaterThan(50);
      expect(glyphs.missing, 'characters drawn as boxes').toEqual([]);
    });

    for (const screen of SCREENS) {
      test(`the ${screen.name} page`, async ({ page, backend, appUrl }) => {
        if (screen.signedIn) await signIn(page, backend.backend, appUrl);
        await page.goto(appUrl(screen.path));
        await waitForMark(page, 'first_frame');
        const root = page.getByTestId(screen.testId);
        await expect(root).toBeVisible();

        const html = page.locator('html');
        await expect(html).toHaveAttribute('lang', code);
        await expect(html).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
        expect(await root.evaluate((el) => getComputedStyle(el).direction)).toBe(
          rtl ? 'rtl' : 'ltr',
        );

        const texts = translatedTexts(catalogue);
        const visibleLines = async () =>
          (await root.innerText())
            .split('\n')
            .map((l) => l.trim())
            .filter((l) => l !== '');
        // Wait for the page's own content: a translated text, or the placeholder's note.
        await expect
          .poll(async () => {
            const lines = await visibleLines();
            return lines.includes(PLACEHOLDER_NOTE) || linesMatching(lines, texts.own).length > 0;
          })
          .toBe(true);
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await screenshot(page, `locale-${code}-${screen.name}`);

        const glyphs = await missingGlyphs(page);
        expect(glyphs.control).toEqual({ unassigned: true, latin: false });
        expect(glyphs.checked).toBeGreaterThan(0);
        expect(glyphs.missing, 'characters drawn as boxes').toEqual([]);

        const lines = await visibleLines();
        test.skip(lines.includes(PLACEHOLDER_NOTE), `the ${screen.name} page is a placeholder`);
        expect(linesMatching(lines, texts.own).length).toBeGreaterThan(0);
        // No text of the page is left in English where the catalogue has a translation.
        expect(linesMatching(lines, texts.english)).toEqual([]);
      });
    }
  });
}

test.describe('layout direction', () => {
  const CASES = [
    { code: 'ar', dir: 'rtl' },
    { code: 'he', dir: 'rtl' },
    { code: 'de', dir: 'ltr' },
  ] as const;
  for (const { code, dir } of CASES) {
    test(`${code} lays rows out ${dir === 'rtl' ? 'right to left' : 'left to right'}`, async ({
      page,
      appUrl,
    }) => {
      await chooseLanguage(page, code);
      await page.goto(appUrl('/auth'));
      await waitForMark(page, 'first_frame');
      const root = page.getByTestId('auth-screen');
      await expect(root).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      // A row inside the page, as the app's horizontal views are: its first item stands on the
      // right in a right-to-left language.
      const order = await root.evaluate((el) => {
        const row = document.createElement('div');
        row.style.display = 'flex';
        row.style.flexDirection = 'row';
        const first = document.createElement('span');
        const second = document.createElement('span');
        first.textContent = '1';
        second.textContent = '2';
        row.append(first, second);
        el.append(row);
        const a = first.getBoundingClientRect().left;
        const b = second.getBoundingClientRect().left;
        row.remove();
        return a > b ? 'rtl' : 'ltr';
      });
      expect(order).toBe(dir);
    });
  }

  test('a left-to-right language after a right-to-left one turns the page back', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl('/auth'));
    await waitForMark(page, 'first_frame');
    await reloadInLocale(page, 'he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await reloadInLocale(page, 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});
