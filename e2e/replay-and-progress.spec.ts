/**
 * Looking back after real calls on the test backend: the report's replay plays the recorded
 * conversation line by line (and its full tracks through their fallbacks), and the learning
 * center shows the figures and calls of the signed-in user only. Screenshots of the replay
 * playing and of the dashboard with and without data are kept in e2e-artifacts/screens/.
 */
import type { Page } from '@playwright/test';

import { expect, realErrors, requests, screenshot, signInFixtureUser, test } from './support';
import { callArea } from '../test-backend/call-ws';
import type { TestBackend } from '../test-backend/types';

// Speech with quiet after it, so that the coach hears the learner's turn end.
test.use({ micFile: 'e2e/fixtures/speech-then-quiet-48k.wav' });

const byId = (page: Page, id: string) => page.getByTestId(id);

/** Places a call with Anna until the learner was heard and the coach answered, then hangs up. */
async function placeCall(page: Page, app: TestBackend, appUrl: (p: string) => string) {
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  const before = new Set(callArea(app).sessions.keys());
  await page.goto(appUrl('/call/coach-anna'));
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  const transcript = byId(page, 'transcript-list');
  await expect(transcript.getByText(/Learner turn 1/)).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() => transcript.getByText(/./).count(), { timeout: 30_000 })
    .toBeGreaterThan(2);
  const sessionId = [...callArea(app).sessions.keys()].find((id) => !before.has(id));
  if (!sessionId) throw new Error('no call was made');
  // The coach's reply must have been spoken before the call ends.
  await expect
    .poll(() => callArea(app).sessions.get(sessionId)?.linesSpoken ?? 0)
    .toBeGreaterThan(1);
  await expect(byId(page, 'call-hang-up')).toBeEnabled();
  await byId(page, 'call-hang-up').click();
  await expect.poll(() => requests(app, 'POST', `/api/calls/${sessionId}/end`).length).toBe(1);
  return sessionId;
}

async function setReplay(app: TestBackend, url: string, body: object) {
  const reply = await fetch(`${url}/test-replay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

/** Records, in the page, every text the highlighted bubble takes, in order. */
async function watchActiveBubble(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (globalThis as { __activeBubbles?: string[] }).__activeBubbles = seen;
    setInterval(() => {
      const text =
        document.querySelector('[data-testid="replay-bubble-active"]')?.textContent ?? '';
      if (text !== '' && seen[seen.length - 1] !== text) seen.push(text);
    }, 30);
  });
}

/** Keeps, in the page, every media element that was asked to play. */
async function watchMedia(page: Page) {
  await page.addInitScript(() => {
    const media: HTMLMediaElement[] = [];
    (globalThis as { __media?: HTMLMediaElement[] }).__media = media;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!media.includes(this)) media.push(this);
      return play.call(this);
    };
  });
}

/** Whether any media element of the page is playing a source now. */
const audible = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __media?: HTMLMediaElement[] }).__media ?? []).some(
      (m) => !m.paused && !m.ended && m.hasAttribute('src'),
    ),
  );

const activeBubbles = (page: Page) =>
  page.evaluate(() => (globalThis as { __activeBubbles?: string[] }).__activeBubbles ?? []);

test.describe('after a call', () => {
  test('the replay plays the lines in order with the bubble lit, stops, reports a missing recording and falls back for full tracks', async ({
    page,
    appUrl,
    backend,
    consoleErrors,
  }) => {
    test.setTimeout(180_000);
    const app = backend.backend;
    await signInFixtureUser(page, app, appUrl('/auth'));
    const sid = await placeCall(page, app, appUrl);

    await page.goto(appUrl(`/report/${sid}`));
    const card = byId(page, 'replay-card');
    await card.scrollIntoViewIfNeeded();
    await expect(byId(page, 'replay-segments')).toBeVisible();
    const bubbles = await card.getByTestId('replay-bubble').allTextContents();
    expect(bubbles.length).toBeGreaterThanOrEqual(3);
    expect(bubbles[1]).toContain('Learner turn 1');

    // Start, see the first line lit, stop.
    await byId(page, 'replay-play').click();
    await expect(byId(page, 'replay-now-playing')).toContainText('Playing: Agent');
    await expect(byId(page, 'replay-bubble-active')).toContainText(bubbles[0]);
    await screenshot(page, 'replay-playing');
    await byId(page, 'replay-stop').click();
    await expect(byId(page, 'replay-now-playing')).toBeHidden();
    await expect(byId(page, 'replay-bubble-active')).toHaveCount(0);
    await expect(byId(page, 'replay-play')).toBeEnabled();

    // Through to the end: every line lit in turn, then the list idle again.
    await watchActiveBubble(page);
    await byId(page, 'replay-play').click();
    await expect(byId(page, 'replay-now-playing')).toContainText('Playing: Your voice', {
      timeout: 30_000,
    });
    await expect(byId(page, 'replay-play')).toBeEnabled({ timeout: 90_000 });
    await expect(byId(page, 'replay-error')).toHaveCount(0);
    // The lit line starts with its icon, a glyph of the private-use area.
    const lit = (await activeBubbles(page)).map((t) => t.replace(/\p{Co}/gu, ''));
    expect(lit).toEqual(bubbles);
    const ranged = requests(app, 'GET', new RegExp(`/api/audio/${sid}/download/(user|agent)$`));
    expect(ranged.some((r) => r.query.inline === '1')).toBe(true);
    expect(ranged.every((r) => r.headers.authorization === undefined)).toBe(true);

    // The learner's recording is gone: the coach's line plays, the learner's shows the error row.
    await setReplay(app, backend.url, { track404: 'user' });
    await page.reload();
    await byId(page, 'replay-card').scrollIntoViewIfNeeded();
    await byId(page, 'replay-play').click();
    await expect(byId(page, 'replay-error')).toContainText('Audio unavailable', {
      timeout: 30_000,
    });
    await expect(byId(page, 'replay-play')).toBeEnabled();
    expect(requests(app, 'GET', `/api/audio/${sid}/download/missing-user`).length).toBeGreaterThan(
      0,
    );

    // No segments, and expired track URLs: the full-track rows play through their fallbacks.
    await setReplay(app, backend.url, { segments: 'empty', playback: 'stale' });
    await page.reload();
    await byId(page, 'replay-card').scrollIntoViewIfNeeded();
    await expect(byId(page, 'replay-tracks')).toBeVisible();
    const count = (tail: string) => requests(app, 'GET', `/api/audio/${sid}/${tail}`).length;
    const before = { playback: count('playback'), download: count('download/user') };
    await byId(page, 'replay-track-play-user').click();
    // The expired URL fails, a fresh read gives it again, and the download address plays.
    await expect.poll(() => count('download/user')).toBeGreaterThan(before.download);
    expect(count('download/expired-user')).toBeGreaterThan(0);
    expect(count('playback')).toBe(before.playback + 1);
    await expect(byId(page, 'replay-snackbar')).toHaveCount(0);
    await screenshot(page, 'replay-full-tracks');

    // A playing full track offers stop, and leaving the report stops it too.
    await setReplay(app, backend.url, { segments: 'empty' });
    await watchMedia(page);
    await page.reload();
    await byId(page, 'replay-card').scrollIntoViewIfNeeded();
    await byId(page, 'replay-track-play-agent').click();
    await expect(byId(page, 'replay-track-stop-agent')).toBeVisible();
    await expect.poll(() => audible(page)).toBe(true);
    await byId(page, 'replay-track-stop-agent').click();
    await expect.poll(() => audible(page)).toBe(false);
    await expect(byId(page, 'replay-track-play-agent')).toBeVisible();

    await byId(page, 'replay-track-play-agent').click();
    await expect.poll(() => audible(page)).toBe(true);
    await byId(page, 'report-back').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => audible(page)).toBe(false);
    expect(realErrors(consoleErrors)).toEqual([]);
  });

  test('the learning center shows the user’s calls and figures, switches metric with one read, opens a report, and forgets them for the next user', async ({
    page,
    appUrl,
    backend,
  }) => {
    test.setTimeout(120_000);
    const app = backend.backend;
    await signInFixtureUser(page, app, appUrl('/auth'));
    const sid = await placeCall(page, app, appUrl);
    await page.goto(appUrl('/'));
    await byId(page, 'account-menu-button').click();
    await byId(page, 'menu-learning-center').click();
    await expect(byId(page, 'dashboard-body')).toBeVisible();

    const reads = () => ({
      summary: requests(app, 'GET', /^\/api\/profile\/[^/]+$/).length,
      series: requests(app, 'GET', /^\/api\/profile\/[^/]+\/progress$/).length,
      recommendation: requests(app, 'GET', /^\/api\/adaptive\/[^/]+\/recommendation$/).length,
      calls: requests(app, 'GET', '/api/calls').length,
    });
    await expect.poll(reads).toEqual({ summary: 1, series: 1, recommendation: 1, calls: 1 });
    expect(requests(app, 'GET', '/api/calls')[0].query).toMatchObject({ limit: '5' });
    await expect(byId(page, 'stat-calls-value')).toHaveText('13');
    await expect(byId(page, 'stat-level-value')).toHaveText('B1');
    await expect(byId(page, 'radar-card').locator('svg')).toBeVisible();
    await expect(byId(page, 'progress-trend-chart').locator('svg')).toBeVisible();
    await expect(byId(page, 'recent-call-row')).toHaveCount(1);
    await expect(byId(page, 'recent-call-row')).toContainText('Anna (Berlin)');
    await expect(byId(page, 'next-call-card')).toContainText('Anna (Berlin)');
    await screenshot(page, 'progress-dashboard');

    await byId(page, 'metric-chip-accuracyScore').click();
    await expect
      .poll(
        () =>
          requests(app, 'GET', /\/progress$/).filter((r) => r.query.metric === 'accuracy_score')
            .length,
      )
      .toBe(1);
    await byId(page, 'metric-chip-accuracyScore').click();
    await page.waitForTimeout(300);
    expect(reads().series).toBe(2);

    await byId(page, 'recent-call-row').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/report/${sid}`);
    await expect(byId(page, 'report-screen')).toBeVisible();

    // Sign out, sign in as the demo account without call time, open the learning center again.
    await page.goto(appUrl('/'));
    await byId(page, 'account-menu-button').click();
    await byId(page, 'menu-logout').click();
    const confirm = page.getByTestId('logout-confirm');
    if (await confirm.count()) await confirm.click();
    await expect(byId(page, 'auth-email-field')).toBeVisible();
    await byId(page, 'auth-email-field').fill('no-time@example.com');
    await byId(page, 'auth-password-field').fill('correct-horse-7');
    await byId(page, 'auth-submit-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await byId(page, 'account-menu-button').click();
    await byId(page, 'menu-learning-center').click();
    await expect(byId(page, 'dashboard-body')).toBeVisible();
    await expect(byId(page, 'no-recent-calls')).toBeVisible();
    // Only the first demo account comes with earlier calls; this one has none.
    await expect(byId(page, 'stat-calls-value')).toHaveText('0');
    await expect(byId(page, 'recent-call-row')).toHaveCount(0);
    await expect(page.getByText('Anna (Berlin)')).toHaveCount(1);
  });
});

test('the learning center of a learner without calls, and its error view', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await signInFixtureUser(page, app, appUrl('/auth'));
  await fetch(`${backend.url}/test-progress`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emptyRecommendation: true }),
  });
  app.fault({ path: /^\/api\/profile\/[^/]+$/, status: 200, body: { total_calls: 0 } });
  await page.goto(appUrl('/progress'));
  await expect(byId(page, 'progress-empty')).toBeVisible();
  await expect(byId(page, 'stat-practice-value')).toHaveText('0m');
  await expect(byId(page, 'radar-card')).toHaveCount(0);
  await expect(byId(page, 'next-call-card')).toHaveCount(0);
  await expect(byId(page, 'no-recent-calls')).toBeVisible();
  await screenshot(page, 'progress-empty');

  app.fault({ path: '/api/calls', status: 503, body: { detail: 'busy' } });
  await byId(page, 'progress-refresh').click();
  await expect(byId(page, 'progress-error-detail')).toHaveText('HTTP 503');
  await byId(page, 'progress-retry').click();
  await expect(byId(page, 'dashboard-body')).toBeVisible();
});
