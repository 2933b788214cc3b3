/**
 * The accessibility check of the browser tests: axe-core's WCAG 2 A and AA rules on the page as it
 * stands once it has settled; serious and critical violations fail the test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colour pairs the app's design fixes and keeps although they fall under AA contrast: the coach
 * card's level, speed and "Popular" tags draw 11-point text in their tag colour on a 12 % tint of
 * it (green #4CAF50, orange #C2410C, red #F44336, teal #009688, indigo #3F51B5, deep orange
 * #FF5722, amber #FFA000), and the recommendation line is amber #FFA000 on the card. Only the
 * contrast rule is waived for them; every other rule still applies there.
 */
const FIXED_COLOUR_PAIRS = [
  '[data-testid="agent-card-level"]',
  '[data-testid="agent-card-pace"]',
  '[data-testid="agent-card-origin"]',
  '[data-testid="agent-card-recommended"]',
];

export interface A11yViolation {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  readonly summary: string;
}

/** Waits until fonts are in and no finite animation or transition is running (bounded). */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        document
          .getAnimations()
          .every(
            (a) =>
              a.playState !== 'running' ||
              !Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Infinity)),
          ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/** Which of the contrast findings sit inside one of the fixed colour pairs. */
async function waivedContrast(page: Page, targets: readonly string[]): Promise<boolean[]> {
  return page.evaluate(
    ({ targets, fixed }) =>
      targets.map((target) => {
        const el = document.querySelector(target);
        return el !== null && fixed.some((selector) => el.closest(selector) !== null);
      }),
    { targets: [...targets], fixed: FIXED_COLOUR_PAIRS },
  );
}

/** The serious and critical WCAG 2 A/AA violations of the page as it stands. */
export async function a11yViolations(page: Page): Promise<A11yViolation[]> {
  await settle(page);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found: A11yViolation[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    let nodes = v.nodes;
    if (v.id === 'color-contrast') {
      const waived = await waivedContrast(
        page,
        nodes.map((n) => String(n.target[n.target.length - 1])),
      );
      nodes = nodes.filter((_, i) => !waived[i]);
    }
    if (nodes.length === 0) continue;
    found.push({
      rule: v.id,
      impact: v.impact,
      targets: nodes.map((n) => n.target.join(' ')),
      summary: nodes
        .slice(0, 3)
        .map(
          (n) => `${n.html.slice(0, 160)}\n      ${(n.failureSummary ?? '').replace(/\n/g, ' ')}`,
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
