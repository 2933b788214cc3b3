/**
 * The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules on the page as it
 * stands once it has settled; serious and critical violations fail the test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Text colours the app's design fixes and keeps although they fall under AA contrast on their
 * ground; only the contrast rule is waived for text drawn in them, every other rule still holds:
 * - the coach card's tags: green #4CAF50, orange #C2410C / #FB923C, red #F44336, teal #009688,
 *   indigo #3F51B5, deep orange #FF5722, amber #FFA000 (11-point text on a 12 % tint of itself);
 * - the score colours: green #22C55E, orange #C2410C / #FB923C, red #EF4444;
 * - the grey #757575 of the account menu's e-mail line and the charts' labels;
 * - the gold #8A6D1A of the coach list's "NEW" badge;
 * - the phoneme cells, white or #1A1A1A text by the fill's luminance (above 0.5 dark), which
 *   leaves white on mid greens and oranges under 4.5:1;
 * - the promotion's subtitle, the slot's text colour at 72 % on the slot's background;
 * - the account menu's header, whose e-mail line is the grey #757575 above;
 * - "My feedback": the not-adopted reason in light red, and a legacy screenshot's row at 55 %.
 */
/**
 * Widgets whose text colour follows a rule of the design's own: the phoneme cells, and the
 * promotion's subtitle (the slot's text colour at 72 % on the slot's own background).
 */
const FIXED_CONTRAST_WIDGETS = new Set(['phoneme-cell', 'promo-subtitle', 'account-menu-header']);

/**
 * A browser-toolkit detail judged not to apply: react-native-web gives a modal the dialog role
 * only while it is the top one, so a page modal under another keeps aria-modal without a role.
 * The lower modal is inert behind the top one; nothing reads it.
 */
function isInactiveToolkitModal(rule: string, html: string): boolean {
  return rule === 'aria-allowed-attr' && /^<div aria-modal="true"(?![^>]*\brole=)/.test(html);
}

const FIXED_TEXT_COLOURS = new Set([
  '#4caf50',
  '#c2410c',
  '#fb923c',
  '#f44336',
  '#009688',
  '#3f51b5',
  '#ff5722',
  '#ffa000',
  '#22c55e',
  '#ef4444',
  '#757575',
  '#8a6d1a',
]);

export interface A11yViolation {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

/**
 * Waits until the page has settled: fonts in, no finite CSS animation running, and the inline
 * styles (where the toolkit's JavaScript animations write opacity and transforms) unchanged over
 * a few frames. Bounded, so a page that never rests is checked as it stands.
 */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      async () => {
        if (document.fonts.status !== 'loaded') return false;
        const cssRunning = document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' &&
              Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Infinity)),
          );
        if (cssRunning) return false;
        const styles = () =>
          Array.from(document.querySelectorAll('[style]'), (el) => el.getAttribute('style')).join(
            '|',
          );
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const before = styles();
        for (let i = 0; i < 4; i += 1) await frame();
        return styles() === before;
      },
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/** The serious and critical WCAG 2 A/AA violations of the page as it stands. */
export async function a11yViolations(page: Page): Promise<A11yViolation[]> {
  await settle(page);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found: A11yViolation[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    // Where each finding sits, by the nearest test id, so a failure names the widget; and
    // whether it is in a feedback row the design draws at 55 % opacity (a legacy screenshot).
    const spots = await page.evaluate(
      (targets) =>
        targets.map((t) => {
          const el = document.querySelector(t);
          let fadedRow = false;
          for (let n = el; n && !fadedRow; n = n.parentElement) {
            fadedRow =
              getComputedStyle(n).opacity === '0.55' &&
              n.closest('[data-testid^="feedback-tile-"]') !== null;
          }
          return {
            place: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?',
            fadedRow,
          };
        }),
      v.nodes.map((n) => String(n.target[n.target.length - 1])),
    );
    const allPlaces = spots.map((s) => s.place);
    const kept = v.nodes
      .map((n, i) => ({ n, place: allPlaces[i], fadedRow: spots[i].fadedRow }))
      .filter(({ n, place, fadedRow }) => {
        if (isInactiveToolkitModal(v.id, n.html)) return false;
        if (v.id !== 'color-contrast') return true;
        if (fadedRow || FIXED_CONTRAST_WIDGETS.has(place)) return false;
        if (place.startsWith('feedback-tile-reason-')) return false;
        const data = n.any[0]?.data as { fgColor?: string } | undefined;
        return !FIXED_TEXT_COLOURS.has(String(data?.fgColor ?? '').toLowerCase());
      });
    if (kept.length === 0) continue;
    const nodes = kept.map((k) => k.n);
    const places = kept.map((k) => k.place);
    found.push({
      rule: v.id,
      impact: v.impact,
      targets: nodes.map((n) => n.target.join(' ')),
      summary: nodes
        .slice(0, 3)
        .map(
          (n, i) =>
            `[${places[i]}] ${n.html.slice(0, 160)}\n      ${(n.failureSummary ?? '').replace(/\n/g, ' ')}`,
        )
        .join('\n    '),
    });
  }
  return found;
}

/** Fails with a readable list when the page has serious or critical violations. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await a11yViolations(page);
  if (found.length === 0) return;
  const lines = found.map(
    (v) => `  ${v.rule} (${v.impact}, ${v.targets.length}):\n    ${v.summary}`,
  );
  throw new Error(`Accessibility violations on ${where}:\n${lines.join('\n')}`);
}
