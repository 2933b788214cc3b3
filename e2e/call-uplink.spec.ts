/**
 * Where the call's uplink meets the page: a call under a policy that forbids the socket worker,
 * the sequence numbers the server receives, and the guest trial's clock on the call page and on
 * the guest home.
 */
import type { Page } from '@playwright/test';

import { expect, realErrors, test, waitForMark, writeStore } from './support';
import { byId, gapless, holdSignedInCall, sequencesByConnection } from './uplink-support';
import { callControls } from '../test-backend/call-ws';
import { setGuestTrialSec } from '../test-backend/routes/guest';

test.use({ micFile: 'e2e/fixtures/speech-then-quiet-48k.wav' });

test("a call holds on the page's own socket when the policy forbids the socket worker", async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const app = backend.backend;
  // Set before the page is opened, because the browser takes its policy from the response that
  // delivers the document. 'self' does not match blob: or data: URLs, so a worker started from one
  // of those is refused.
  app.setStaticHeaders({ 'Content-Security-Policy': "worker-src 'self'" });
  const sessionId = await holdSignedInCall(page, app, appUrl);
  const sequences = sequencesByConnection(app, sessionId);
  // A reconnect would add a second list, so a length of one shows that the first socket carried
  // the call throughout.
  expect(sequences).toHaveLength(1);
  expect(gapless(sequences[0])).toBe(true);

  await byId(page, 'call-hang-up').click();
  await expect(byId(page, 'call-end-panel')).toBeVisible();
  const hangups = callControls
    .frames(app, sessionId)
    .filter(
      (f) => f.dir === 'in' && f.message?.type === 'control' && f.message.action === 'hangup',
    );
  expect(hangups).toHaveLength(1);
  // The policy was in force: the browser refused the worker, and nothing else went wrong.
  expect(consoleErrors.some((e) => /worker/i.test(e) && /Content Security Policy/i.test(e))).toBe(
    true,
  );
  // Only this test drops policy messages from the list, since it provokes them itself.
  expect(realErrors(consoleErrors).filter((e) => !/Content Security Policy/i.test(e))).toEqual([]);
});

test('the socket worker numbers every frame one above the last on its connection', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const app = backend.backend;
  const sessionId = await holdSignedInCall(page, app, appUrl);
  // Numbering is judged within each connection, so a reconnect during the call would not count as
  // a gap here.
  for (const seqs of sequencesByConnection(app, sessionId)) expect(gapless(seqs)).toBe(true);
  await byId(page, 'call-hang-up').click();
  await expect(byId(page, 'call-end-panel')).toBeVisible();
  expect(realErrors(consoleErrors)).toEqual([]);
});

/** Opens a trial call with Anna from the guest home, consent already given. */
async function openGuestCall(page: Page) {
  await byId(page, 'guest-agent-coach-anna').click();
  // The click can return before the route has changed, so the path is polled.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/guest/call');
}

async function grantConsentOnAuthPage(page: Page, url: (p: string) => string) {
  // localStorage belongs to an origin, so a page of the app has to be loaded before the consent
  // can be written. Callers then load their own page, which starts with the consent in place.
  await page.goto(url('/auth'));
  await waitForMark(page, 'runApp_done');
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
}

test("the guest's low-time pill counts down with the clock", async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  setGuestTrialSec(backend.backend, 34);
  await grantConsentOnAuthPage(page, appUrl);
  await page.goto(appUrl('/guest/agents'));
  await openGuestCall(page);

  const pill = byId(page, 'guest-call-low');
  await expect(pill).toBeVisible({ timeout: 20_000 });
  // Clock and pill are read from one frame of the page.
  const shown = () =>
    page.evaluate(() => {
      const text = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      // "00:27" gives m = 0 and s = 27, so the clock is 27 and the pill must read "27 seconds
      // left". With no running timer on the page the text is empty, s is undefined and the clock
      // becomes NaN, which passes neither comparison below.
      const [m, s] = text('call-timer-running').split(':').map(Number);
      return { clock: m * 60 + s, pill: text('guest-call-low') };
    });
  const first = await shown();
  expect(first.pill).toBe(`${first.clock} seconds left`);
  // From a first reading of 27 this waits for 23 or less, far enough that a pill standing still
  // would no longer match the clock.
  await expect
    .poll(async () => (await shown()).clock, { timeout: 15_000 })
    .toBeLessThan(first.clock - 3);
  const later = await shown();
  expect(later.pill).toBe(`${later.clock} seconds left`);
  expect(realErrors(consoleErrors)).toEqual([]);
});

test('after a trial call used the trial up, the guest home says none is left', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const app = backend.backend;
  // The device's trial has three seconds left on the backend; the page last saw three minutes.
  setGuestTrialSec(app, 3);
  // This request comes from the test process, not the page, so the page knows the session only
  // through the store written below.
  const granted = (await (
    await fetch(`${backend.url}/api/guest/session`, { method: 'POST' })
  ).json()) as { guest_token: string; guest_session_id: string };
  await grantConsentOnAuthPage(page, appUrl);
  // Written after the app's origin is loaded and before the guest home opens. The 180 seconds make
  // the banner's "3 min", and the expiry lies an hour ahead so that the session is still current.
  await writeStore(page, {
    kelvaran_guest_session: JSON.stringify({
      token: granted.guest_token,
      session_id: granted.guest_session_id,
      quota_sec: 180,
      expires_at: new Date(Date.now() + 3_600_000).toISOString(),
    }),
  });
  await page.goto(appUrl('/guest/agents'));
  const banner = byId(page, 'guest-banner-text');
  await expect(banner).toHaveText(/^3 min free trial left/);

  await openGuestCall(page);
  await expect(byId(page, 'guest-call-ended-screen')).toBeVisible({ timeout: 20_000 });
  await byId(page, 'guest-ended-later').click();
  await expect(byId(page, 'guest-agents-screen')).toBeVisible();
  // The locator is resolved anew at each check, so it finds the banner of the reopened guest home.
  await expect(banner).toHaveText(/^0 min free trial left/);
  expect(realErrors(consoleErrors)).toEqual([]);
});
