// Opening a call from the home page, in Chromium against the test backend: the time from the
// tap on a coach's card to the call page on screen, over several fresh loads. "Right away" taps
// as soon as the list shows; "settled" first lets the page go quiet (the later pages' chunk has
// been fetched by then). Figures, not pass/fail. BENCH_DIST serves another export instead of
// dist/ (to compare builds).

import { launch, median, percentile, report, runBenchmark, serveBuild, signIn } from './support';
import { issueToken } from '../test-backend/routes/core';
import { startTestBackend } from '../test-backend/start';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

async function main() {
  const other = process.env.BENCH_DIST;
  const server = other ? await startTestBackend({ port: 0, staticDir: other }) : await serveBuild();
  const browser = await launch();
  const times: Record<'right away' | 'settled', number[]> = { 'right away': [], settled: [] };
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const mode of ['right away', 'settled'] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await signIn(page, server.url, issueToken(server.backend));
        await page.goto(`${server.url}/`);
        const card = page.getByTestId('agent-card-coach-anna');
        await card.waitFor({ timeout: 30_000 });
        if (mode === 'settled') await page.waitForLoadState('networkidle');
        const tappedAt = await page.evaluate(() => performance.now());
        await card.click();
        await page.getByTestId('call-screen').waitFor({ timeout: 30_000 });
        const shownAt = await page.evaluate(() => performance.now());
        times[mode].push(shownAt - tappedAt);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  report('opening a call from the home page', {
    loads: LOADS,
    'tap to call page, right away, median (ms)': median(times['right away']),
    'tap to call page, right away, p95 (ms)': percentile(times['right away'], 95),
    'tap to call page, settled, median (ms)': median(times.settled),
    'tap to call page, settled, p95 (ms)': percentile(times.settled, 95),
  });
}

runBenchmark(main);
