/**
 * Promotions, coach reports and the learner's own coaches in the browser against the test
 * backend: the home page's promotion with its impression, close and call CTA, the retry and the
 * remembered 404, reporting a coach from its card and from a running call, and a coach made in
 * the editor that shows in the home list and in "My coaches", is shared and deleted.
 */
import type { Page } from '@playwright/test';

import { expect, reloadInLocale, requests, screenshot, signInFixtureUser, test } from './support';
import { AppLocalizationsEn } from '../src/l10n/en';
import { customCoaches } from '../test-backend/routes/coaches';
import type { TestBackend } from '../test-backend/types';

/**
 * Expected texts are taken from the English catalogue, so rewording an entry does not break these
 * tests. This fits only pages shown in English.
 */
const l10n = new AppLocalizationsEn();
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * The consent is written while the sign-in page is still open, because localStorage needs the
 * app's origin. The visit to the home page then starts the app with session and consent in place.
 * Slots and faults for that first load must be set before this is called.
 */
async function openHome(page: Page, backend: TestBackend, url: (p: string) => string) {
  await signInFixtureUser(page, backend, url('/auth'));
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await page.goto(url('/'));
  await expect(byId(page, 'agents-screen')).toBeVisible();
}

/** Sheets, dialogs and pages slide in; screenshots wait until they have. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

/**
 * Several scenes share this one endpoint, such as home_top and settings_row. Counting by scene
 * keeps another page's request from disturbing an exact count.
 */
const promoRequests = (backend: TestBackend, scene: string) =>
  requests(backend, 'GET', '/api/promo/slots').filter((r) => r.query.scene === scene);

/**
 * One POST can carry a batch of events, so the batches are flattened before filtering by type. A
 * body without an events field adds nothing.
 */
function telemetryEvents(backend: TestBackend, type: string): Record<string, unknown>[] {
  return requests(backend, 'POST', '/api/telemetry/client')
    .flatMap((r) => (r.body as { events?: Record<string, unknown>[] }).events ?? [])
    .filter((e) => e.type === type);
}

/**
 * This changes what the backend will answer next, not a page that is already open. Callers open or
 * reload the page afterwards to see the new slots.
 */
async function setSlots(url: (p: string) => string, scene: string, slots: unknown[]) {
  await fetch(url('/test-promo/slots'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scene, slots }),
  });
}

test('the home page shows its highest-priority slot once, closes it, and its CTA opens a call', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  // The clock is installed before any page loads so that the timers the app creates run on it.
  // Otherwise the fast-forward below would not reach the telemetry timer.
  await page.clock.install();
  await openHome(page, app, appUrl);
  const banner = byId(page, 'promo-slot-home_top-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByTestId('promo-title')).toHaveText('Talk to Anna today');
  const sent = promoRequests(app, 'home_top');
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toMatchObject({ scene: 'home_top', platform: 'android', locale: 'en' });
  // The telemetry batch goes out two minutes after its first event.
  await page.clock.fastForward(121_000);
  // The fast-forward moves only the page's time. The request it triggers still needs real time to
  // reach the backend, so the log is polled.
  await expect
    .poll(() => telemetryEvents(app, 'promo_impression').length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  // The whole array is compared, so a second impression of the same banner would fail the test, as
  // would one for another slot.
  expect(telemetryEvents(app, 'promo_impression')).toEqual([
    expect.objectContaining({ step: 'home_top', detail: 'home_top-banner' }),
  ]);
  await screenshot(page, 'promo-banner-light');

  await banner.getByTestId('promo-cta').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/call/coach-anna');
  await expect(byId(page, 'call-coach-name')).toHaveText('Anna (Berlin)', { timeout: 15_000 });

  await page.goto(appUrl('/'));
  // Following the CTA did not close the promotion, so the banner is back after this fresh load and
  // can be closed here.
  await byId(page, 'promo-slot-home_top-banner').getByTestId('promo-close').click();
  await expect(byId(page, 'promo-slot-home_top-banner')).toHaveCount(0);
  await expect(byId(page, 'agent-card-name').first()).toBeVisible();
});

test('each slot style in light and dark', async ({ page, appUrl, backend }) => {
  const app = backend.backend;
  // Two colour schemes and three slot types give six screenshots. Each round signs in and opens
  // the page again, so the slot set just before is the one fetched.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    for (const type of ['banner', 'card', 'row']) {
      const slot = {
        id: `style-${type}`,
        campaign_id: 'c',
        type,
        priority: 1,
        title: { en: `A ${type} promotion` },
        subtitle: { en: 'With a subtitle' },
        bg_color: '#FFE8D6',
        badge: 'NEW',
        cta: { action: 'purchase', label: 'Top up' },
      };
      await setSlots(appUrl, 'home_top', [slot]);
      await openHome(page, app, appUrl);
      // The test id is built from the slot's id: style-banner appears as promo-slot-style-banner.
      // Waiting for the id of this round keeps a slot from the previous round out of the picture.
      await expect(byId(page, `promo-slot-style-${type}`)).toBeVisible();
      await screenshot(page, `promo-${type}-${scheme}`);
    }
  }
});

test('a 500 is retried once after about a second; a 404 is not asked again', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await fetch(appUrl('/test-promo/fault'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scene: 'home_top', status: 500, times: 1 }),
  });
  await openHome(page, app, appUrl);
  await expect(byId(page, 'promo-slot-home_top-banner')).toBeVisible();
  // The log keeps the order of arrival, so the first entry is the failed request and the second
  // its retry. The limit of 950 ms leaves 50 ms of tolerance below a full second.
  const [first, second] = promoRequests(app, 'home_top');
  expect(first.status).toBe(500);
  expect(second.at - first.at).toBeGreaterThanOrEqual(950);
  expect(promoRequests(app, 'home_top')).toHaveLength(2);

  // Resetting empties the request log, so the count at the end covers the 404 part alone. Without
  // it, the two requests from above would be counted too.
  app.reset();
  // The fault is good for five answers although one request is expected. Should the app ask again,
  // it would get another 404, and the extra request would show in the count.
  await fetch(appUrl('/test-promo/fault'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scene: 'home_top', status: 404, times: 5 }),
  });
  await openHome(page, app, appUrl);
  await expect(byId(page, 'agent-card-name').first()).toBeVisible();
  // Going to "My coaches" and back happens inside the running app, without a reload. The home page
  // is shown a second time and must still not repeat the request.
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-my-coaches').click();
  await expect(byId(page, 'my-coaches-screen')).toBeVisible();
  await byId(page, 'my-coaches-screen-back').click();
  await expect(byId(page, 'agent-card-name').first()).toBeVisible();
  // The wait is longer than the retry delay of about one second, so a wrongly scheduled retry
  // would already be in the log when it is counted.
  await page.waitForTimeout(1500);
  expect(promoRequests(app, 'home_top')).toHaveLength(1);
  await expect(byId(page, 'promo-slot-home_top-banner')).toHaveCount(0);
});

test('reporting a coach from its card: the high-risk banner and the receipt', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openHome(page, app, appUrl);
  const card = byId(page, 'agent-card-coach-olivia');
  await card.getByTestId('agent-card-more').click();
  await byId(page, 'agent-action-report').click();
  await expect(byId(page, 'coach-report-screen')).toBeVisible();
  // No reason is chosen when the page opens, and the report cannot be sent until one is.
  await expect(byId(page, 'abuse-submit-button')).toBeDisabled();
  await byId(page, 'abuse-reason-sexual').click();
  await expect(byId(page, 'abuse-high-risk-banner')).toBeVisible();
  await shot(page, 'coach-report-high-risk');
  await byId(page, 'abuse-submit-button').click();
  await expect(byId(page, 'abuse-receipt-title')).toHaveText(l10n.reportSubmitted);
  await expect(byId(page, 'abuse-receipt-hidden-banner')).toBeVisible();
  await shot(page, 'coach-report-receipt');
  const posted = requests(app, 'POST', '/api/agents/coach-olivia/abuse-reports');
  // The exact comparison shows that one report was sent and that it holds only the reason. A
  // report from a card has no call, so no detail with a call prefix may appear.
  expect(posted.map((r) => r.body)).toEqual([{ reason: 'sexual' }]);
  await byId(page, 'abuse-receipt-done').click();
  await expect(byId(page, 'coach-report-screen')).toHaveCount(0);

  // Opening it again finds the pending report.
  await card.getByTestId('agent-card-more').click();
  await byId(page, 'agent-action-report').click();
  // The backend keeps the first report, so the page goes straight to a receipt with the in-review
  // title instead of offering the form again.
  await expect(byId(page, 'abuse-receipt-title')).toHaveText(l10n.reportInReview);
});

test('reporting the coach of a running call sends its context and the call keeps running', async ({
  page,
  appUrl,
  backend,
}) => {
  // Starting the call may take up to 15 seconds by itself, and the report and the clock check
  // follow it, so the test gets a longer limit.
  test.setTimeout(90_000);
  const app = backend.backend;
  await signInFixtureUser(page, app, appUrl('/auth'));
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await page.goto(appUrl('/call/coach-anna'));
  // The report is opened only once the timer runs, because its detail must name the call and the
  // turn.
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  await byId(page, 'call-report-menu').click();
  await byId(page, 'call-report-menu-item').click();
  await expect(byId(page, 'coach-report-screen')).toBeVisible();
  await byId(page, 'abuse-reason-spam').click();
  // The spaces around the text are deliberate. The pattern below expects the words directly after
  // the prefix and nothing behind them, so the app has to trim the input.
  await byId(page, 'abuse-detail-field').fill('  Keeps selling things  ');
  await byId(page, 'abuse-submit-button').click();
  await expect(byId(page, 'abuse-receipt-title')).toHaveText(l10n.reportSubmitted);
  const [posted] = requests(app, 'POST', '/api/agents/coach-anna/abuse-reports');
  // The call id and the turn number vary between runs, so only their form is checked. A detail
  // such as [call:abc][turn:0]Keeps selling things would match.
  expect(posted.body).toEqual({
    reason: 'spam',
    detail: expect.stringMatching(/^\[call:[^\]]+\]\[turn:\d+\]Keeps selling things$/),
  });
  await byId(page, 'abuse-receipt-done').click();
  const clock = byId(page, 'call-timer-running');
  await expect(clock).toBeVisible();
  // A visible timer could be frozen. Only a text that changes within five seconds shows that the
  // call went on behind the report.
  const before = await clock.textContent();
  await expect.poll(() => clock.textContent(), { timeout: 5_000 }).not.toBe(before);
});

test('a coach made in the editor shows at home and in My coaches, is shared and deleted', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openHome(page, app, appUrl);
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-create-coach').click();
  await expect(byId(page, 'coach-editor-screen')).toBeVisible();
  await byId(page, 'coach-name-field').fill('Rita the Baker');
  await byId(page, 'coach-scenario-field').fill('Order bread in a Paris bakery');
  await byId(page, 'coach-personality-field').fill('cheerful');
  await shot(page, 'coach-editor');
  await byId(page, 'submit_custom_coach').click();
  await expect(page.getByText(l10n.coachCreated)).toBeVisible();
  const [created] = requests(app, 'POST', '/api/agents/custom');
  // The pace of 120 was never entered, so it is the editor's default. The comparison is exact, so
  // fields left blank must be missing from the body rather than sent empty.
  expect(created.body).toEqual({
    display_name: 'Rita the Baker',
    scenario: 'Order bread in a Paris bakery',
    persona: { personality: 'cheerful', pace_wpm: 120 },
  });
  await expect(byId(page, 'agents-screen').getByText('Rita the Baker')).toBeVisible();

  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-my-coaches').click();
  // The id is known only to the backend, so it is read from its store. The first key has to be the
  // coach just made, which the row's text then confirms.
  const [id] = [...customCoaches(app).keys()];
  const row = byId(page, `my-coach-${id}`);
  await expect(row).toContainText('Rita the Baker');
  await shot(page, 'my-coaches');
  await byId(page, `my-coach-menu-${id}`).click();
  // The count is taken just before sharing, so that the reload caused by the change can be
  // recognised as exactly one more list request.
  const lists = requests(app, 'GET', '/api/agents').length;
  await byId(page, 'my-coach-share').click();
  await expect(page.getByText(l10n.sharedForPublicListing)).toBeVisible();
  // The page reloads its list after the change; the menu is opened on the new list.
  await expect.poll(() => requests(app, 'GET', '/api/agents').length).toBe(lists + 1);
  // The request being logged does not mean its answer is on screen. Once the loading view is gone,
  // the menu opens on a row that will not be replaced under the click.
  await expect(byId(page, 'my-coaches-loading')).toHaveCount(0);
  await byId(page, `my-coach-menu-${id}`).click();
  await expect(byId(page, 'my-coach-status')).toContainText(l10n.shareStatusInReview);
  await byId(page, 'my-coach-delete').click();
  await byId(page, 'delete-coach-confirm').click();
  await expect(page.getByText(l10n.deleted)).toBeVisible();
  await expect(byId(page, `my-coach-${id}`)).toHaveCount(0);
  expect(requests(app, 'DELETE', `/api/agents/custom/${id}`)).toHaveLength(1);
});

test('the settings page leads with its first slot, whose top-up CTA opens the top-up dialog', async ({
  page,
  appUrl,
  backend,
}) => {
  // Of the two slots, the one with priority 3 must win over the one with priority 1, which may not
  // be shown at all. The titles are plain strings here, while other tests pass one text per
  // language.
  await setSlots(appUrl, 'settings_row', [
    {
      id: 'settings-topup',
      campaign_id: 'topup',
      type: 'card',
      priority: 3,
      title: 'Double minutes this week',
      cta: { action: 'purchase', label: 'Top up' },
    },
    { id: 'settings-later', campaign_id: 'x', type: 'row', priority: 1, title: 'Not shown' },
  ]);
  await openHome(page, backend.backend, appUrl);
  await page.goto(appUrl('/settings'));
  const card = byId(page, 'promo-slot-settings-topup');
  await expect(card).toBeVisible();
  await expect(byId(page, 'promo-slot-settings-later')).toHaveCount(0);
  // The slot comes first, above the account section.
  const [cardBox, accountBox] = [
    await card.boundingBox(),
    await byId(page, 'settings-account-section').boundingBox(),
  ];
  // The card's bottom edge may touch the top of the account section but not pass it. A card at y
  // 80 with height 120 ends at 200, so the section has to start at 200 or lower down the page.
  expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(accountBox!.y);
  await expect(card.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  expect(promoRequests(backend.backend, 'settings_row')).toHaveLength(1);
  await shot(page, 'promo-settings-row');
  await card.getByTestId('promo-cta').click();
  await expect(byId(page, 'top-up-dialog')).toBeVisible();
});

test("the report page's coach report carries the call and the learner's turns", async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await signInFixtureUser(page, app, appUrl('/auth'));
  await page.goto(appUrl('/report/rep-en'));
  await byId(page, 'report-page-report-entry').click();
  await expect(byId(page, 'coach-report-screen')).toBeVisible();
  await byId(page, 'abuse-reason-spam').click();
  await byId(page, 'abuse-submit-button').click();
  await expect(byId(page, 'abuse-receipt-title')).toHaveText(l10n.reportSubmitted);
  // The test does not name the coach behind the report, so the log is searched with a pattern that
  // accepts any coach id in the path.
  const posted = app.requestLog.filter(
    (r) => r.method === 'POST' && /^\/api\/agents\/[^/]+\/abuse-reports$/.test(r.path),
  );
  // The fixture's transcript has three lines of the learner.
  expect(posted.map((r) => r.body)).toEqual([{ reason: 'spam', detail: '[call:rep-en][turn:3]' }]);
});

test('in Arabic every slot style keeps its CTA and close control clear of its texts', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  // Two boxes overlap only if they do so both across and down. The comparisons are strict, so
  // boxes that merely touch pass: one from 0 to 10 and one starting at 10 do not overlap.
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  type Box = { x: number; y: number; width: number; height: number };
  // The count is checked first because asking for the box of an absent element would wait until it
  // times out. A part that a slot style does not show comes back as undefined.
  const box = async (slot: ReturnType<typeof byId>, id: string): Promise<Box | undefined> => {
    const found = slot.getByTestId(id);
    return (await found.count()) > 0
      ? ((await found.first().boundingBox()) ?? undefined)
      : undefined;
  };
  await openHome(page, app, appUrl);
  await reloadInLocale(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  for (const type of ['banner', 'card', 'row']) {
    await setSlots(appUrl, 'home_top', [
      {
        id: `rtl-${type}`,
        campaign_id: 'c',
        type,
        priority: 1,
        title: { ar: 'تحدث مع آنا اليوم وتعلم كلمات جديدة في كل مكالمة' },
        subtitle: { ar: 'عشر دقائق مجانية لكل متعلم جديد هذا الأسبوع' },
        badge: 'جديد',
        cta: { action: 'purchase', label: 'اشحن الآن' },
      },
    ]);
    // The open page still shows the slots it fetched earlier, so each style needs a reload to
    // appear.
    await page.reload();
    const slot = byId(page, `promo-slot-rtl-${type}`);
    await expect(slot).toBeVisible();
    const frame = (await slot.boundingBox())!;
    const controls = { cta: await box(slot, 'promo-cta'), close: await box(slot, 'promo-close') };
    const texts = {
      title: await box(slot, 'promo-title'),
      subtitle: await box(slot, 'promo-subtitle'),
      badge: await box(slot, 'promo-badge'),
    };
    // Both controls are required in every style, whereas missing texts are skipped below. Without
    // these checks a missing control would fail later with an unclear error.
    expect(controls.close).toBeDefined();
    expect(controls.cta).toBeDefined();
    for (const [control, c] of Object.entries(controls)) {
      // Right to left, the controls sit at the left end (a card's button spans its width).
      if (!(type === 'card' && control === 'cta')) {
        // The centres are compared. In a frame at x 16 with width 328 the middle is 180, so a
        // close button at x 28 with width 32 has its centre at 44 and passes.
        expect(c!.x + c!.width / 2, `${type} ${control}`).toBeLessThan(frame.x + frame.width / 2);
      }
      for (const [text, t] of Object.entries(texts)) {
        if (t === undefined) continue;
        expect(overlaps(c!, t), `${type}: ${control} over ${text}`).toBe(false);
      }
    }
    await screenshot(page, `promo-${type}-arabic`);
  }
});

test('"My coaches" whose code fails to download shows an error view whose retry loads the page', async ({
  page,
  appUrl,
  backend,
}) => {
  let refused = 0;
  // The route is set before the app opens, so the first request for this script is caught whenever
  // it is made. The pattern allows any hexadecimal hash in the file name, which can change with
  // the build.
  await page.route(/\/coach-pages-[0-9a-f]+\.js/, async (route) => {
    // Only the first download is cut off, as if the network were gone. Later requests go through,
    // which gives the retry a chance to succeed.
    if (refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await openHome(page, backend.backend, appUrl);
  await expect(byId(page, 'agent-card-name').first()).toBeVisible();
  await byId(page, 'account-menu-button').click();
  await byId(page, 'menu-my-coaches').click();
  await expect(byId(page, 'chunk-error-view')).toBeVisible();
  // This ties the error view to the aborted download: had the pattern matched no request, the
  // counter would still be 0.
  expect(refused).toBe(1);
  await expect(byId(page, 'my-coaches-screen')).toHaveCount(0);
  await screenshot(page, 'chunk-error-my-coaches');
  await byId(page, 'chunk-retry').click();
  await expect(byId(page, 'my-coaches-screen')).toBeVisible();
  await expect(byId(page, 'chunk-error-view')).toHaveCount(0);
  // Going back checks that the app still navigates normally after the failed download and the
  // retry.
  await byId(page, 'my-coaches-screen-back').click();
  await expect(byId(page, 'agent-card-name').first()).toBeVisible();
});
