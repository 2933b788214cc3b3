/**
 * Shared fixtures of the browser tests. Each worker starts its own test backend on a free
 * loopback port, serving the exported web build (dist/) from the same origin, and its own
 * Chromium (Debian's, from PATH or CHROMIUM_PATH) with a fake microphone.
 *
 *   import { test, expect } from './support';
 *   test('...', async ({ page, backend, appUrl }) => { await page.goto(appUrl('/')); });
 *
 * `test.use({ micFile: 'e2e/fixtures/silence.wav' })` feeds another WAV to the microphone.
 *
 * Every test fails on a page error and on a "crash" or "uncaught_error" event the app uploads
 * (`appHealth`); a test that provokes one on purpose names it in `expectedErrors`.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, ConsoleMessage, Page } from '@playwright/test';
import { test as base, chromium, expect } from '@playwright/test';

import { expectAccessible } from './axe';
import { BASE_CHROMIUM_ARGS, chromiumPath } from './chromium';
import { fixtureUser, issueToken } from '../test-backend/routes/core';
import type { RunningBackend } from '../test-backend/start';
import { startTestBackend } from '../test-backend/start';
import type { LoggedRequest, TestBackend } from '../test-backend/types';

export { expect };

const ROOT = resolve(__dirname, '..');
export const ARTIFACTS = join(ROOT, 'e2e-artifacts');
export const DEFAULT_MIC_FILE = join(ROOT, 'e2e/fixtures/speech-48k.wav');

export function chromiumArgs(micFile: string | undefined): string[] {
  const args = [
    ...BASE_CHROMIUM_ARGS,
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ];
  const file = micFile ?? (existsSync(DEFAULT_MIC_FILE) ? DEFAULT_MIC_FILE : undefined);
  if (file) args.push(`--use-file-for-fake-audio-capture=${resolve(ROOT, file)}`);
  return args;
}

interface WorkerFixtures {
  micFile: string | undefined;
  backend: RunningBackend;
  browser: Browser;
}

interface TestFixtures {
  appUrl: (path?: string) => string;
  /** Console errors and page errors seen so far in this test. */
  consoleErrors: string[];
  /** The accessibility check of the page a test ends on (see e2e/axe.ts). */
  accessibleAtEnd: void;
  /** Page errors and uploaded error events this test provokes on purpose (matched on their text). */
  expectedErrors: RegExp[];
  /** Fails the test on any other page error or uploaded "crash"/"uncaught_error" event. */
  appHealth: void;
}

const TELEMETRY_PATH = '/api/telemetry/client';
/** Where the web build's session store keeps its values in localStorage. */
const CREDENTIAL_PREFIX = 'kelvaran.credentials.';
const ERROR_EVENTS = new Set(['crash', 'uncaught_error']);

/** The "crash" and "uncaught_error" events of one telemetry upload, as "type: detail". */
function errorEventsOf(body: unknown): string[] {
  const events = (body as { events?: unknown } | null)?.events;
  if (!Array.isArray(events)) return [];
  return events
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    .filter((e) => ERROR_EVENTS.has(String(e.type)))
    .map((e) => `${String(e.type)}: ${String(e.detail ?? '')}`);
}

/** Watches every page of the context for page errors and uploaded error events. */
function watchAppHealth(context: BrowserContext): string[] {
  const seen: string[] = [];
  const watchPage = (page: Page) =>
    page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
  context.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== TELEMETRY_PATH) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      return;
    }
    seen.push(...errorEventsOf(body));
  });
  return seen;
}

/** Has each open page send its queued telemetry now (an event otherwise waits two minutes). */
async function flushTelemetry(context: BrowserContext): Promise<void> {
  await Promise.all(
    context.pages().map((page) =>
      Promise.race([
        page
          .evaluate(async () => {
            const probe = (globalThis as { __kelvaranTelemetry?: { flush(): Promise<void> } })
              .__kelvaranTelemetry;
            await probe?.flush();
          })
          .catch(() => undefined),
        // A page whose clock the test stopped, or that hangs, does not hold the teardown.
        new Promise((done) => setTimeout(done, 5_000)),
      ]),
    ),
  );
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  micFile: [undefined, { scope: 'worker', option: true }],
  browser: [
    async ({ micFile }, use) => {
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: chromiumArgs(micFile),
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  backend: [
    async ({}, use) => {
      const running = await startTestBackend({ port: 0, staticDir: join(ROOT, 'dist') });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  appUrl: async ({ backend }, use) => {
    backend.backend.reset();
    await use((path = '/') => `${backend.url}${path}`);
  },
  expectedErrors: [[], { option: true }],
  appHealth: [
    async ({ context, expectedErrors }, use) => {
      const seen = watchAppHealth(context);
      await use();
      await flushTelemetry(context);
      const unexpected = seen.filter((text) => !expectedErrors.some((re) => re.test(text)));
      expect(unexpected, 'page errors and uploaded crash/uncaught_error events').toEqual([]);
    },
    { auto: true },
  ],
  accessibleAtEnd: [
    async ({ page }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus) return;
      if (page.isClosed() || !/^https?:/.test(page.url())) return;
      // Test rigs served beside the app (the audio harness) are not pages of the app.
      if (new URL(page.url()).pathname.startsWith('/__')) return;
      await expectAccessible(page, `${new URL(page.url()).pathname}, where the test ended`);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    await use(errors);
  },
});

/** Saves a screenshot under e2e-artifacts/screens/, kept as a test artefact. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(ARTIFACTS, 'screens');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

/** Writes values into the page's session store and waits until they are stored. */
export async function writeStore(page: Page, values: Readonly<Record<string, string>>) {
  await page.evaluate(async (values) => {
    const store = (
      globalThis as {
        __kelvaranSessionStore?: { write(k: string, v: string): void; whenIdle(): Promise<void> };
      }
    ).__kelvaranSessionStore;
    if (!store) throw new Error('no session store probe');
    for (const [key, value] of Object.entries(values)) store.write(key, value);
    await store.whenIdle();
  }, values);
}

/** Writes a session into the page's session store, as a sign-in does, and waits for the write. */
export async function writeSession(page: Page, token: string, user: unknown): Promise<void> {
  await writeStore(page, { kelvaran_token: token, kelvaran_user: JSON.stringify(user) });
}

/**
 * Leaves the fixture user signed in as a sign-in does: the sign-in page starts (up to `mark`) and
 * a fresh session goes into its session store, for the next page load to read.
 */
export async function signInFixtureUser(
  page: Page,
  backend: TestBackend,
  authUrl: string,
  mark = 'runApp_done',
): Promise<void> {
  // A session stored before, which the backend may no longer know, would be refused by the
  // start-up refresh of this load and signed out over the new one.
  if (page.url().startsWith(new URL(authUrl).origin)) {
    await page.evaluate((prefix) => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(prefix)) localStorage.removeItem(key);
      }
    }, CREDENTIAL_PREFIX);
  }
  await page.goto(authUrl);
  await waitForMark(page, mark);
  await writeSession(page, issueToken(backend), fixtureUser);
}

/** Stores an interface language as the settings do, then reloads until the first frame. */
export async function reloadInLocale(page: Page, locale: string): Promise<void> {
  // The preference store of the web build is the page's localStorage.
  await page.evaluate((code) => localStorage.setItem('ui_locale', code), locale);
  await page.reload();
  await waitForMark(page, 'first_frame');
}

/** The requests the backend logged for a method and a path (exact, or a pattern). */
export const requests = (
  backend: TestBackend,
  method: string,
  path: string | RegExp,
): LoggedRequest[] =>
  backend.requestLog.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** Waits until the app has recorded the named start-up mark ("runApp_done", "first_frame", ...). */
export async function waitForMark(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (
        (globalThis as { __kelvaranStartupMarks?: { name: string }[] }).__kelvaranStartupMarks ?? []
      ).some((m) => m.name === wanted),
    name,
  );
}

/**
 * Page errors and failed script work. The browser's own "Failed to load resource" lines are left
 * out: refused requests and the fixtures' deliberately missing pictures are expected.
 */
export const realErrors = (errors: readonly string[]): string[] =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));
