/**
 * A whole call in the browser: Chromium's fake microphone against the test backend's scripted
 * coach, signed in through a seeded session (and a guest trial call from the guest coach list).
 * Screenshots of the connected call, the pause dialog and the end panel are kept in
 * e2e-artifacts/screens/.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  realErrors,
  requests,
  screenshot,
  signInFixtureUser,
  test,
  waitForMark,
} from './support';
import { AppLocalizationsEn } from '../src/l10n/en';
import { callArea, callControls } from '../test-backend/call-ws';
import { fixturePassword } from '../test-backend/routes/auth';
import { callFaults } from '../test-backend/routes/call';
import { outOfTimeUser } from '../test-backend/routes/core';
import { setGuestTrialSec } from '../test-backend/routes/guest';
import type { TestBackend } from '../test-backend/types';

// Speech, then a second and a half of quiet: the scripted coach hears a finished turn.
test.use({ micFile: 'e2e/fixtures/speech-then-quiet-48k.wav' });

const l10n = new AppLocalizationsEn();
const byId = (page: Page, id: string) => page.getByTestId(id);

/** Notes every test id that ever appears, so that short-lived views can be asserted later. */
async function recordTestIds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (globalThis as { __seenTestIds?: Set<string> }).__seenTestIds = seen;
    const note = (root: ParentNode) => {
      root.querySelectorAll?.('[data-testid]').forEach((el) => {
        const id = el.getAttribute('data-testid');
        if (id) seen.add(id);
      });
    };
    new MutationObserver(() => note(document)).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });
}

const seenIds = (page: Page) =>
  page.evaluate(() => [...((globalThis as { __seenTestIds?: Set<string> }).__seenTestIds ?? [])]);

/**
 * Signs in as the fixture user (session store, then a fresh load), with or without consent, and
 * opens the call page of Anna.
 */
async function openCall(
  page: Page,
  backend: TestBackend,
  url: (p: string) => string,
  consent: boolean,
): Promise<void> {
  await signInFixtureUser(page, backend, url('/auth'));
  await page.evaluate((consent) => {
    if (consent) localStorage.setItem('voice_consent_granted_v1', 'true');
    else localStorage.removeItem('voice_consent_granted_v1');
  }, consent);
  await page.goto(url('/call/coach-anna'));
}

/** Opens a guest trial call with Anna from the guest coach list, consent already given. */
async function openGuestCall(page: Page, url: (p: string) => string): Promise<void> {
  await page.goto(url('/auth'));
  await waitForMark(page, 'runApp_done');
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await page.goto(url('/guest/agents'));
  await byId(page, 'guest-agent-coach-anna').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/guest/call');
}

/** Control messages the app sent on a session's socket, by action. */
function sentControls(backend: TestBackend, sessionId: string, action: string) {
  return callControls
    .frames(backend, sessionId)
    .filter((f) => f.dir === 'in' && f.message?.type === 'control' && f.message.action === action);
}

/** The one call session the test made (from the frames its socket carried). */
async function onlySession(backend: TestBackend): Promise<string> {
  expect(requests(backend, 'POST', '/api/calls').filter((r) => r.status === 200)).toHaveLength(1);
  const ids = () => [...new Set(callControls.frames(backend).map((f) => f.sessionId))];
  // The page can show the running clock a moment before the backend has logged the frames.
  await expect.poll(() => ids().length).toBe(1);
  return ids()[0];
}

/** Sheets and dialogs slide and fade in; screenshots wait until they have. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await screenshot(page, name);
}

test('a signed-in call: preparing, connected, greeting, the learner heard, pause and resume, hang-up', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const app = backend.backend;
  await recordTestIds(page);
  await openCall(page, app, appUrl, true);

  // Preparing, then the call is up with its clock running.
  await expect(byId(page, 'call-coach-name')).toHaveText('Anna (Berlin)');
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  expect(await seenIds(page)).toEqual(
    expect.arrayContaining(['preparing-panel', 'prepare-step-indicator']),
  );
  const sessionId = await onlySession(app);
  const clockAt = async () => (await byId(page, 'call-timer-running').textContent()) ?? '';
  const first = await clockAt();
  await expect.poll(clockAt, { timeout: 5_000 }).not.toBe(first);

  // The coach greets: its speaking status, then the subtitle in the transcript.
  await expect(byId(page, 'transcript-list').getByText('Hi there! How are you today?')).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  expect(await seenIds(page)).toEqual(expect.arrayContaining(['agent_avatar_halo']));

  // The learner's speech goes up and the coach hears a turn.
  await expect
    .poll(
      () =>
        callControls
          .frames(app, sessionId)
          .filter((f) => f.dir === 'in' && f.message?.type === 'audio_frame').length,
    )
    .toBeGreaterThan(10);
  await expect(byId(page, 'transcript-list').getByText(/Learner turn 1/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(byId(page, 'call-hang-up')).toBeVisible();
  await shot(page, 'call-connected');

  // A server pause opens the dialog; "Continue" sends exactly one resume.
  callControls.pause(app, sessionId);
  await expect(byId(page, 'paused-resume')).toBeVisible();
  await expect(byId(page, 'paused-countdown')).toBeVisible();
  await expect(byId(page, 'call-timer-paused')).toBeVisible();
  await shot(page, 'call-pause-dialog');
  await byId(page, 'paused-resume').click();
  await expect(byId(page, 'paused-resume')).toBeHidden();
  await expect(byId(page, 'resumed-banner')).toBeVisible();
  const shownAt = Date.now();
  await expect(byId(page, 'resumed-banner')).toBeHidden({ timeout: 8_000 });
  const shownFor = Date.now() - shownAt;
  expect(shownFor).toBeGreaterThan(2_500);
  expect(shownFor).toBeLessThan(6_000);
  expect(sentControls(app, sessionId, 'resume')).toHaveLength(1);

  // Hang-up: one "hangup", the session ended on the backend, the end panel with the duration.
  await byId(page, 'call-hang-up').click();
  await expect(byId(page, 'call-end-panel')).toBeVisible();
  await expect(byId(page, 'call-end-duration')).toHaveText(/^Duration: \d\d:\d\d$/);
  await expect.poll(() => requests(app, 'POST', `/api/calls/${sessionId}/end`).length).toBe(1);
  expect(sentControls(app, sessionId, 'hangup')).toHaveLength(1);
  await shot(page, 'call-end-panel');

  await byId(page, 'call-end-back-to-agents').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('a paused call whose resume was lost opens its dialog again on the next paused status', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  const app = backend.backend;
  await openCall(page, app, appUrl, true);
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  const sessionId = await onlySession(app);

  // "Continue" sends a resume the server never gets: the call stays paused, the dialog closed.
  callArea(app).switches.loseResumes = 1;
  callControls.pause(app, sessionId);
  await expect(byId(page, 'paused-countdown')).toBeVisible();
  await byId(page, 'paused-resume').click();
  await expect(byId(page, 'paused-resume')).toBeHidden();
  await expect.poll(() => sentControls(app, sessionId, 'resume').length).toBe(1);
  await expect(byId(page, 'call-timer-paused')).toBeVisible();
  const pausedStatuses = () =>
    callControls
      .frames(app, sessionId)
      .filter((f) => f.dir === 'out' && f.message?.type === 'status')
      .filter((f) => f.message?.state === 'paused')
      .map((f) => f.message?.paused_deadline);

  // The connection drops; after the reconnect the server says again that the call is paused,
  // with a later deadline, and the dialog is back with its countdown.
  callControls.drop(app, sessionId);
  await expect.poll(pausedStatuses, { timeout: 15_000 }).toHaveLength(2);
  const [first, second] = pausedStatuses();
  expect(second).toBeGreaterThan(first as number);
  await expect(byId(page, 'paused-resume')).toBeVisible();
  await expect(byId(page, 'paused-countdown')).toBeVisible();

  // This time the resume arrives and the call runs on.
  await byId(page, 'paused-resume').click();
  await expect(byId(page, 'paused-resume')).toBeHidden();
  await expect(byId(page, 'call-timer-running')).toBeVisible();
  expect(sentControls(app, sessionId, 'resume')).toHaveLength(2);
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('without stored consent the sheet opens first, and "Not now" goes home with no call made', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openCall(page, app, appUrl, false);
  await expect(byId(page, 'voice-consent-agree')).toBeVisible();
  await expect(byId(page, 'voice-consent-policy-link')).toBeVisible();
  await shot(page, 'call-consent-sheet');
  await byId(page, 'voice-consent-later').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  expect(requests(app, 'POST', '/api/calls')).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('voice_consent_granted_v1'))).toBeNull();
});

test('agreeing in the sheet starts the call and keeps the consent', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openCall(page, app, appUrl, false);
  await byId(page, 'voice-consent-agree').click();
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('voice_consent_granted_v1'))).toBe('true');
  await byId(page, 'call-back').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  await expect.poll(() => requests(app, 'POST', /^\/api\/calls\/[^/]+\/end$/).length).toBe(1);
});

test('a call refused for lack of call time shows the quota panel', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  callFaults.quotaExhausted(app);
  await openCall(page, app, appUrl, true);
  await expect(byId(page, 'quota-exhausted-panel')).toBeVisible({ timeout: 15_000 });
  await expect(byId(page, 'call-error-text')).toHaveText(l10n.outOfCallTime);
  await shot(page, 'call-quota-panel');
  await byId(page, 'quota-buy-call-time').click();
  await expect(byId(page, 'top-up-dialog')).toBeVisible();
});

test('a refused microphone shows the microphone panel, whose retry asks again', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await page.addInitScript(() => {
    const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
    const query = navigator.permissions.query.bind(navigator.permissions);
    Object.defineProperty(navigator.permissions, 'query', {
      value: (d: PermissionDescriptor) =>
        (d.name as string) === 'microphone'
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(d),
    });
  });
  await openCall(page, app, appUrl, true);
  await expect(byId(page, 'call-error-panel')).toBeVisible({ timeout: 15_000 });
  await expect(byId(page, 'call-error-title')).toHaveText(l10n.micDidNotStart);
  await expect(byId(page, 'call-error-retry')).toContainText(l10n.micStartRetry);
  await shot(page, 'call-mic-refused');
  expect(requests(app, 'POST', '/api/calls')).toEqual([]);
  await byId(page, 'call-error-retry').click();
  await expect(byId(page, 'call-error-panel')).toBeVisible();
});

test('a guest trial call counts its time down and a server end leads to the guest end page', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await openGuestCall(page, appUrl);

  const clock = byId(page, 'call-timer-running');
  await expect(clock).toBeVisible({ timeout: 15_000 });
  const remaining = async () => {
    const [m, s] = ((await clock.textContent()) ?? '00:00').split(':').map(Number);
    return m * 60 + s;
  };
  const start = await remaining();
  expect(start).toBeGreaterThan(150);
  expect(start).toBeLessThanOrEqual(180);
  await expect.poll(remaining, { timeout: 6_000 }).toBeLessThan(start);
  await expect(byId(page, 'call-report-menu')).toHaveCount(0);
  await shot(page, 'call-guest');

  const started = requests(app, 'POST', '/api/guest/call').filter((r) => r.status === 200);
  expect(started).toHaveLength(1);
  const sessionId = [...new Set(callControls.frames(app).map((f) => f.sessionId))][0];
  callControls.end(app, sessionId);
  await expect(byId(page, 'guest-call-ended-screen')).toBeVisible();
  await expect(byId(page, 'call-screen')).toHaveCount(0);
});

test('the consent sheet links to the privacy notice, which names the voice services', async ({
  page,
  appUrl,
  backend,
}) => {
  await openCall(page, backend.backend, appUrl, false);
  const [privacy] = await Promise.all([
    page.context().waitForEvent('page'),
    byId(page, 'voice-consent-policy-link').click(),
  ]);
  await expect(privacy).toHaveTitle('Kelvaran · Privacy Policy');
  await expect(privacy.getByRole('heading', { level: 1 })).toHaveText('Privacy Policy');
  await expect(privacy.getByText(/Deepgram/)).toBeVisible();
  expect(new URL(privacy.url()).pathname).toBe('/privacy.html');
});

test('the demo account without call time is refused a call and sees the quota panel', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await page.goto(appUrl('/auth'));
  await byId(page, 'auth-email-field').fill(outOfTimeUser.email);
  await byId(page, 'auth-password-field').fill(fixturePassword);
  await byId(page, 'auth-submit-button').click();
  await expect(byId(page, 'agents-screen')).toBeVisible();
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await byId(page, 'agent-card-coach-anna').click();
  await expect(byId(page, 'quota-exhausted-panel')).toBeVisible({ timeout: 15_000 });
  expect(requests(app, 'POST', '/api/calls').map((r) => r.status)).toEqual([402]);
});

test('a guest trial that runs out is ended by the server and shows the guest end page', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  setGuestTrialSec(app, 3);
  await openGuestCall(page, appUrl);

  // Nothing pressed: the server's end of the trial brings the end page.
  await expect(byId(page, 'guest-call-ended-screen')).toBeVisible({ timeout: 20_000 });
  await expect(byId(page, 'call-screen')).toHaveCount(0);
  const [sessionId] = [...new Set(callControls.frames(app).map((f) => f.sessionId))];
  expect(callArea(app).sessions.get(sessionId)?.endedBy).toBe('out_of_time');
  expect(
    callControls
      .frames(app, sessionId)
      .filter(
        (f) => f.dir === 'out' && f.message?.type === 'status' && f.message.state === 'ended',
      ),
  ).toHaveLength(1);
});
