/**
 * The app as the README starts it: `PORT=<free port> npm start` in a fresh copy of this checkout
 * (its files as they are now, the installed packages linked in), so the build under test is the
 * one a user gets. A signed-in call with the README's demo account and a guest trial call are
 * held until the coach speaks, then hung up.
 */
import type { ChildProcess } from 'node:child_process';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support';

const ROOT = resolve(__dirname, '..');
const GREETING = 'Hi there! How are you today?';
const byId = (page: Page, id: string) => page.getByTestId(id);

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/** The checkout's files as they are now (committed or not, ignored ones left out). */
function copyCheckout(into: string): void {
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = join(ROOT, file);
    if (!existsSync(from)) continue;
    mkdirSync(dirname(join(into, file)), { recursive: true });
    cpSync(from, join(into, file));
  }
  // What `npm ci` would install, as hard links (same files, no second copy on disk).
  execFileSync('cp', ['-al', join(ROOT, 'node_modules'), join(into, 'node_modules')]);
}

let clone: string;
let started: ChildProcess | undefined;
let appUrl: string;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // A whole web export on a machine that may be running other tests.
  test.setTimeout(300_000);
  clone = mkdtempSync(join(tmpdir(), 'kelvaran-readme-'));
  copyCheckout(clone);
  const port = await freePort();
  const child = spawn('npm', ['start'], {
    cwd: clone,
    env: { ...process.env, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  let output = '';
  appUrl = await new Promise<string>((done, fail) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Kelvaran is running at (http:\/\/\S+?) /.exec(output);
      if (match) done(match[1]);
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => fail(new Error(`npm start ended (${code}):\n${output}`)));
  });
  expect(appUrl).toBe(`http://127.0.0.1:${port}`);
});

test.afterAll(() => {
  if (started?.pid !== undefined && started.exitCode === null) process.kill(-started.pid);
  if (clone) rmSync(clone, { recursive: true, force: true });
});

/** "Agree and start" on the consent sheet, then the call runs until the coach has spoken. */
async function holdCallUntilCoachSpeaks(page: Page): Promise<void> {
  await byId(page, 'voice-consent-agree').click();
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  await expect(byId(page, 'transcript-list').getByText(GREETING)).toBeVisible({
    timeout: 15_000,
  });
}

test('npm start: the demo account signs in and holds a call until the coach speaks', async ({
  page,
}) => {
  await page.goto(appUrl);
  await expect(page).toHaveURL(/\/auth(\?|$)/);
  await byId(page, 'auth-email-field').fill('learner@example.com');
  await byId(page, 'auth-password-field').fill('correct-horse-7');
  await byId(page, 'auth-submit-button').click();
  await expect(page).toHaveURL(/\/$/);

  await byId(page, 'agent-card-coach-anna').click();
  await holdCallUntilCoachSpeaks(page);
  await byId(page, 'call-hang-up').click();
  await expect(byId(page, 'call-end-panel')).toBeVisible();
  await expect(byId(page, 'call-end-duration')).toHaveText(/^Duration: \d\d:\d\d$/);
});

test('npm start: a guest trial call connects, the coach speaks, and the guest hangs up', async ({
  page,
}) => {
  await page.goto(`${appUrl}/auth`);
  await byId(page, 'auth-guest-entry').click();
  await expect(page).toHaveURL(/\/guest\/agents(\?|$)/);
  await byId(page, 'guest-agent-coach-anna').click();
  await holdCallUntilCoachSpeaks(page);
  // The guest's own hang-up leads back to the guest coach list.
  await byId(page, 'call-hang-up').click();
  await expect(byId(page, 'guest-agents-screen')).toBeVisible();
  await expect(byId(page, 'call-screen')).toHaveCount(0);
});
