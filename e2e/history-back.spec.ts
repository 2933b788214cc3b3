/**
 * The browser's history back is the platform's back action: during a call it hangs up first,
 * from the account-deletion done page it goes home (even when the page below is outside the
 * app), and on the password-reset page it closes that page instead of leaving the app.
 */
import type { Page } from '@playwright/test';

import { expect, requests, signInFixtureUser, test, waitForMark } from './support';
import { callControls } from '../test-backend/call-ws';
import type { TestBackend } from '../test-backend/types';

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Direction "in" is seen from the backend, so these are the control messages the app sent. The
 * list is returned whole, which lets a test check that an action was sent exactly once.
 */
function sentControls(backend: TestBackend, sessionId: string, action: string) {
  return callControls
    .frames(backend, sessionId)
    .filter((f) => f.dir === 'in' && f.message?.type === 'control' && f.message.action === action);
}

test('history back during a signed-in call hangs up and ends the session, then goes back', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  await signInFixtureUser(page, app, appUrl('/auth'));
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  // Opening the home page first puts it below the call in the history, so that going back has a
  // page of the app to return to.
  await page.goto(appUrl('/'));
  await byId(page, 'agent-card-coach-anna').click();
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  // A call logs many frames, so their session ids are reduced to a set. Once it holds one id, the
  // first frame exists and names the session of this call.
  await expect.poll(() => new Set(callControls.frames(app).map((f) => f.sessionId)).size).toBe(1);
  const sessionId = callControls.frames(app)[0]!.sessionId;

  await page.goBack();
  await expect(byId(page, 'agents-screen')).toBeVisible();
  await expect(byId(page, 'call-screen')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  // Polled, because the control message and the end request may reach the backend after the screen
  // has changed. Each must arrive once, not twice.
  await expect.poll(() => sentControls(app, sessionId, 'hangup').length).toBe(1);
  await expect.poll(() => requests(app, 'POST', `/api/calls/${sessionId}/end`).length).toBe(1);
});

test('history back during a guest trial call hangs up and returns to the guest coach list', async ({
  page,
  appUrl,
  backend,
}) => {
  const app = backend.backend;
  // A guest does not sign in; this page is opened only so that the consent can be stored under the
  // app's origin before the guest list loads.
  await page.goto(appUrl('/auth'));
  await waitForMark(page, 'runApp_done');
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await page.goto(appUrl('/guest/agents'));
  await byId(page, 'guest-agent-coach-anna').click();
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => new Set(callControls.frames(app).map((f) => f.sessionId)).size).toBe(1);
  const sessionId = callControls.frames(app)[0]!.sessionId;

  await page.goBack();
  await expect.poll(() => sentControls(app, sessionId, 'hangup').length).toBe(1);
  await expect(byId(page, 'guest-agents-screen')).toBeVisible();
  await expect(byId(page, 'call-screen')).toHaveCount(0);
});

test('history back from the deletion done page of a directly opened settings page goes home', async ({
  page,
  appUrl,
  backend,
}) => {
  await signInFixtureUser(page, backend.backend, appUrl('/auth'));
  // The settings page is the first entry of a new tab: below it lies no page of the app.
  await page.goto('about:blank');
  await page.goto(appUrl('/settings'));
  await byId(page, 'delete-account-entry').click();
  // The confirming word is typed before the button that deletes the account is pressed.
  await byId(page, 'delete-confirm-input').fill('DELETE');
  await byId(page, 'delete-confirm-action').click();
  await expect(byId(page, 'deletion-done-screen')).toBeVisible();

  await page.goBack();
  // The account is gone and nobody is signed in, so going home ends at the sign-in page.
  await expect(byId(page, 'auth-screen')).toBeVisible();
  // A step back to about:blank would give the origin "null", so equal origins prove that the tab
  // stayed in the app.
  expect(new URL(page.url()).origin).toBe(new URL(appUrl('/')).origin);
  await expect(byId(page, 'deletion-done-screen')).toHaveCount(0);
});

test('history back on the password-reset page closes it and stays on the sign-in page', async ({
  page,
  appUrl,
}) => {
  // Leaves a page outside the app below the sign-in page, so a back step that is not caught would
  // really leave.
  await page.goto('about:blank');
  await page.goto(appUrl('/auth'));
  await byId(page, 'forgot-entry-button').click();
  await expect(byId(page, 'password-reset-screen')).toBeVisible();

  await page.goBack();
  await expect(byId(page, 'password-reset-screen')).toHaveCount(0);
  await expect(byId(page, 'auth-screen')).toBeVisible();
  // On about:blank the pathname would be "blank", so this also shows that the app was not left.
  expect(new URL(page.url()).pathname).toBe('/auth');

  // The page opens again, and its back still stays in the app.
  await byId(page, 'forgot-entry-button').click();
  await expect(byId(page, 'password-reset-screen')).toBeVisible();
  // The second round shows that the first back step did not use up the handling: it has to work
  // each time the page is opened.
  await page.goBack();
  await expect(byId(page, 'password-reset-screen')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/auth');
});
