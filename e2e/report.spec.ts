/**
 * The call report in the browser against the test backend: a finished call's end panel opens
 * its report, every fixture shows the sections of its mode in page order, a failed load retries
 * once, the utterance panel loads on its first expansion, and the next-practice card starts a
 * new call or goes away. Screenshots of an English, an uncovered, a no-speech and an Arabic
 * report are kept in e2e-artifacts/screens/.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  realErrors,
  reloadInLocale,
  requests,
  screenshot,
  signInFixtureUser,
  test,
} from './support';
import { callArea } from '../test-backend/call-ws';
import type { TestBackend } from '../test-backend/types';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** The section ids the page shows, top to bottom. */
async function sectionsShown(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this file's constants don't exist, so the ids are
  // written out inside it and only plain strings come back.
  return page.evaluate(() => {
    const known = [
      'ai-generated-report-disclosure',
      'ai-analysis-degraded-banner',
      'ai-fallback-suggestions-card',
      'ai-analysis-backfilled-banner',
      'ai-overall-feedback-card',
      'report-header-card',
      'next-practice-card',
      'section-why-no-score',
      'section-still-provided',
      'section-locked-detail',
      'section-language-notice',
      'section-score-rows',
      'section-capabilities',
      'section-skill-radar',
      'section-phoneme-heatmap',
      'pronunciation-detail-panel',
      'section-grammar',
      'section-improvements',
      'section-vocabulary',
      'report-trend-card',
      'replay-card',
      'report-nav-buttons',
      'report-page-report-entry',
    ];
    // A section missing from the page drops out here. An id that isn't in the list above is never
    // reported, so a new section has to be added there before the cases below can notice it.
    const found = known
      .map((id) => ({ id, el: document.querySelector(`[data-testid="${id}"]`) }))
      .filter((x): x is { id: string; el: Element } => x.el !== null);
    // The bit is set when b comes after a in the document, so a sorts first. The order of the list
    // above therefore has no effect on the result. An element nested in another also counts as
    // following it, so a container comes before its contents.
    found.sort((a, b) =>
      a.el.compareDocumentPosition(b.el) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    return found.map((x) => x.id);
  });
}

/**
 * Signs in first, because the report is opened with the stored session. The visible screen says
 * nothing about how the load ended: the wrong-kind test gets past this wait too and then finds the
 * error view. Callers wait for the part they need themselves.
 */
async function openReport(
  page: Page,
  backend: TestBackend,
  url: (p: string) => string,
  sid: string,
) {
  await signInFixtureUser(page, backend, url('/auth'));
  await page.goto(url(`/report/${sid}`));
  await expect(byId(page, 'report-screen')).toBeVisible();
}

/**
 * The end of the expected list in each case below, whatever the mode.
 */
const tail = ['report-trend-card', 'replay-card', 'report-nav-buttons', 'report-page-report-entry'];
/**
 * Shared by "rep-en" and "rep-backfilled"; "rep-zh" writes out the same five. The order counts,
 * since the lists are compared element by element.
 */
const coveredSections = [
  'section-score-rows',
  'section-capabilities',
  'section-skill-radar',
  'section-phoneme-heatmap',
  'pronunciation-detail-panel',
];
/**
 * Modes differ in how much of this they keep: "rep-zh" and "rep-tr" show only the improvements,
 * "rep-de" none of the three.
 */
const lists = ['section-grammar', 'section-improvements', 'section-vocabulary'];

/**
 * Pairs of a fixture's call id and the exact ids expected, top to bottom. A known section that is
 * missing, extra or out of place fails the case. For example, "rep-backfilled" is "rep-en" plus
 * one banner in second place, and "rep-de" is "rep-tr" without the improvements.
 */
const cases: [string, string[]][] = [
  [
    'rep-en',
    [
      'ai-generated-report-disclosure',
      'ai-overall-feedback-card',
      'report-header-card',
      'next-practice-card',
      ...coveredSections,
      ...lists,
      ...tail,
    ],
  ],
  [
    'rep-backfilled',
    [
      'ai-generated-report-disclosure',
      'ai-analysis-backfilled-banner',
      'ai-overall-feedback-card',
      'report-header-card',
      'next-practice-card',
      ...coveredSections,
      ...lists,
      ...tail,
    ],
  ],
  [
    'rep-zh',
    [
      'ai-generated-report-disclosure',
      'ai-overall-feedback-card',
      'report-header-card',
      'next-practice-card',
      'section-score-rows',
      'section-capabilities',
      'section-skill-radar',
      'section-phoneme-heatmap',
      'pronunciation-detail-panel',
      'section-improvements',
      ...tail,
    ],
  ],
  [
    'rep-tr',
    [
      'ai-generated-report-disclosure',
      'ai-overall-feedback-card',
      'report-header-card',
      'section-language-notice',
      'section-improvements',
      ...tail,
    ],
  ],
  [
    'rep-de',
    [
      'ai-generated-report-disclosure',
      'ai-overall-feedback-card',
      'report-header-card',
      'section-language-notice',
      ...tail,
    ],
  ],
  [
    'rep-nospeech',
    [
      'ai-generated-report-disclosure',
      'ai-analysis-degraded-banner',
      'ai-fallback-suggestions-card',
      'report-header-card',
      'next-practice-card',
      'section-why-no-score',
      'section-still-provided',
      'section-locked-detail',
      ...tail,
    ],
  ],
];

// A test per fixture, so a failure names the mode in its title and the other modes still run.
for (const [sid, sections] of cases) {
  test(`"${sid}" shows the sections of its mode in order`, async ({
    page,
    appUrl,
    backend,
    consoleErrors,
  }) => {
    await openReport(page, backend.backend, appUrl, sid);
    // The section list is read once, without retrying, so the header and the chart near the end of
    // the page have to be there first. Without these waits a half-loaded report could be compared.
    await expect(byId(page, 'report-header-card')).toBeVisible();
    await expect(byId(page, 'report-30day-progress-chart')).toBeVisible();
    expect(await sectionsShown(page)).toEqual(sections);
    expect(realErrors(consoleErrors)).toEqual([]);
  });
}

test('screens of an English, an uncovered and a no-speech report, and one in Arabic', async ({
  page,
  appUrl,
  backend,
}) => {
  // Signing in once is enough: the later reports are opened in the same page with the same stored
  // session.
  await openReport(page, backend.backend, appUrl, 'rep-en');
  await expect(byId(page, 'report-score-ring')).toBeVisible();
  await expect(byId(page, 'report-total-calls')).toBeVisible();
  await screenshot(page, 'report-en-header');
  await byId(page, 'section-skill-radar').scrollIntoViewIfNeeded();
  await screenshot(page, 'report-en-radar');
  await byId(page, 'section-phoneme-heatmap').scrollIntoViewIfNeeded();
  await screenshot(page, 'report-en-heatmap');
  await byId(page, 'report-trend-card').scrollIntoViewIfNeeded();
  // Waits for the svg inside the chart and not just for its container, so the picture isn't taken
  // before the chart is drawn.
  await expect(byId(page, 'report-30day-progress-chart').locator('svg')).toBeVisible();
  await screenshot(page, 'report-en-trend');

  await page.goto(appUrl('/report/rep-tr'));
  await expect(byId(page, 'section-language-notice')).toBeVisible();
  await screenshot(page, 'report-uncovered');

  await page.goto(appUrl('/report/rep-nospeech'));
  await expect(byId(page, 'section-why-no-score')).toBeVisible();
  await screenshot(page, 'report-no-speech');

  // Back to the covered report, because the locale change reloads whatever page is open. The check
  // of the direction comes before the picture and shows that the locale has taken effect.
  await page.goto(appUrl('/report/rep-en'));
  await reloadInLocale(page, 'ar');
  await expect(byId(page, 'report-header-card')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await screenshot(page, 'report-en-arabic');
});

test('a failed load shows the error view until a retry, which sends one new request', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await signInFixtureUser(page, app, appUrl('/auth'));
  // Answers the first load. The error view is expected to show the text of "detail" as it stands.
  app.fault({
    path: '/api/calls/rep-en/report',
    status: 503,
    body: { detail: 'Reports are resting' },
  });
  // Meant for the retry: its answer is held back for 800 ms, which leaves time to see the page
  // while the request is still under way.
  app.fault({ path: '/api/calls/rep-en/report', delayMs: 800 });
  await page.goto(appUrl('/report/rep-en'));
  await expect(byId(page, 'report-error-message')).toHaveText('Reports are resting');
  // Later counts are relative to this one, so the test doesn't depend on how many requests the
  // first load made.
  const before = requests(app, 'GET', '/api/calls/rep-en/report').length;
  await byId(page, 'report-retry').click();
  await expect.poll(() => requests(app, 'GET', '/api/calls/rep-en/report').length).toBe(before + 1);
  // The order matters: the request is out but unanswered, and the error view must still be there.
  // Only then may the report appear and the error view go.
  await expect(byId(page, 'report-error-view')).toBeVisible();
  await expect(byId(page, 'report-header-card')).toBeVisible();
  await expect(byId(page, 'report-error-view')).toBeHidden();
  // Counted again after the report has loaded, since the poll above would have passed before a
  // second, surplus request arrived.
  expect(requests(app, 'GET', '/api/calls/rep-en/report')).toHaveLength(before + 1);
});

test('a reply of a wrong kind fails the load with its reader message', async ({
  page,
  appUrl,
  backend,
}) => {
  await openReport(page, backend.backend, appUrl, 'rep-wrong-kind');
  await expect(byId(page, 'report-error-view')).toBeVisible();
  // Only the field's name is pinned, so the rest of the message may change its wording.
  await expect(byId(page, 'report-error-message')).toContainText('agent_name');
});

test('expanding the utterance panel asks for the utterances once', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openReport(page, app, appUrl, 'rep-en');
  await expect(byId(page, 'pronunciation-detail-panel')).toBeVisible();
  const path = '/api/calls/rep-en/report/utterances';
  // The panel is already visible at this point, so the zero means that showing it collapsed asks
  // for nothing, not that the test looked too early.
  expect(requests(app, 'GET', path)).toHaveLength(0);
  await byId(page, 'utterance-details-toggle').click();
  await expect(byId(page, 'utterance-row-weakest')).toBeVisible();
  await expect(byId(page, 'utterance-row-weakest')).toContainText('#3 · 00:13 – 00:17');
  await byId(page, 'utterance-row-weakest').scrollIntoViewIfNeeded();
  await screenshot(page, 'report-en-utterances');
  // The first click collapses the panel and the second opens it again. The row comes back while
  // the count stays at one, so the second expansion uses what the first one loaded.
  await byId(page, 'utterance-details-toggle').click();
  await byId(page, 'utterance-details-toggle').click();
  await expect(byId(page, 'utterance-row-weakest')).toBeVisible();
  expect(requests(app, 'GET', path)).toHaveLength(1);
});

test('the next-practice card starts a call with the coach, and "Maybe later" hides it', async ({
  page,
  appUrl,
  backend,
}) => {
  await openReport(page, backend.backend, appUrl, 'rep-en');
  await expect(byId(page, 'next-practice-card')).toBeVisible();
  await byId(page, 'next-practice-dismiss').click();
  await expect(byId(page, 'next-practice-card')).toBeHidden();
  // The dismissal doesn't outlast a reload: the next step can only click the start button if the
  // card is back.
  await page.reload();
  await byId(page, 'next-practice-start').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/call/coach-anna');
});

test.describe('after a call', () => {
  test("a finished call's end panel opens its report", async ({
    page,
    appUrl,
    backend,
    consoleErrors,
  }) => {
    // This test goes through a whole call before it reaches the report, and the wait for the call
    // timer alone may take 15 seconds.
    test.setTimeout(90_000);
    const app = backend.backend;
    await signInFixtureUser(page, app, appUrl('/auth'));
    // Local storage belongs to the app's origin, so this has to follow the sign-in, and it has to
    // precede the call page, which would otherwise stop at the consent question.
    await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
    await page.goto(appUrl('/call/coach-anna'));
    await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
    // With exactly one session open, the first key below is certain to be this call's id. The same
    // id must then appear in the end request and in the report's address.
    await expect.poll(() => callArea(app).sessions.size).toBe(1);
    const [sessionId] = [...callArea(app).sessions.keys()];
    await byId(page, 'call-hang-up').click();
    await expect(byId(page, 'call-end-panel')).toBeVisible();
    // Waits until the backend has received the end of the call before the report is opened, and
    // checks that hanging up sent it once.
    await expect.poll(() => requests(app, 'POST', `/api/calls/${sessionId}/end`).length).toBe(1);
    await byId(page, 'call-end-open-report').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/report/${sessionId}`);
    await expect(byId(page, 'report-coach-name')).toHaveText('Anna (Berlin)');
    await expect(byId(page, 'report-score-ring')).toBeVisible();
    await byId(page, 'report-back').click();
    // Back from the report leads to the home page, not to the finished call.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    expect(realErrors(consoleErrors)).toEqual([]);
  });
});

test('at 390 px a long target phrase wraps inside the "Words to use" box', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const phrase =
    'a remarkably long target phrase about the weekend trip to the mountains with friends';
  // Registered before the report is opened, or the load would pass it by. The backend's real reply
  // is fetched and only its target words are replaced. The pattern ends at "report", so the
  // utterances request isn't touched.
  await page.route(/\/api\/calls\/rep-en\/report$/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { next_practice: { target_words: string[] } };
    // Two different strains on the layout: a phrase that can break at its spaces, and a single
    // long word that has none.
    body.next_practice.target_words = [phrase, 'Donaudampfschifffahrtsgesellschaftskapitän'];
    await route.fulfill({ response: reply, json: body });
  });
  await openReport(page, backend.backend, appUrl, 'rep-en');
  const words = byId(page, 'next-practice-word');
  await expect(words).toHaveCount(2);
  // Boxes are measured once, without retrying, which is why the count of the words is awaited
  // first.
  const box = (await page.getByTestId('next-practice-words').boundingBox())!;
  const card = (await byId(page, 'next-practice-card').boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
  for (const word of await words.all()) {
    const chip = (await word.boundingBox())!;
    // Half a pixel is allowed for fractional layout positions. In a box from 32 to 358, a word may
    // start at 31.5 and end at 358.5, but no further out.
    expect(chip.x).toBeGreaterThanOrEqual(box.x - 0.5);
    expect(chip.x + chip.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  }
  await byId(page, 'next-practice-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'report-next-practice-long-words');
});
