/** The release check and the downloader against the test backend over loopback. */
import { ApkDownloader } from '@/features/update/apk-downloader/downloader';
import type { ApkRelease } from '@/features/update/release';
import { fakeUpdateEnv } from '@/features/update/testing/update-env';
import { checkForUpdate, fetchLatestRelease } from '@/features/update/update-check';
import { fetchRangedHttp } from '@/platform/ranged-http';

import type { RunningBackend } from '../../../../test-backend/start';
import { startTestBackend } from '../../../../test-backend/start';

let running: RunningBackend;

beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

const SIZE = 300_000;

function setup() {
  const http = fetchRangedHttp((url, init) => fetch(url, init));
  const env = fakeUpdateEnv({ http, installed: { version: '1.2.3', buildNumber: '40' } });
  return { ...env, baseUrl: running.url, trustedHttpOrigin: new URL(running.url).origin, http };
}

async function post(path: string, body: unknown) {
  const reply = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
}

async function offered(): Promise<ApkRelease> {
  await post('/test-update/release', { mode: 'optional' });
  await post('/test-update/package', { sizeBytes: SIZE });
  const release = await fetchLatestRelease(setup());
  if (!release) throw new Error('no release offered');
  return release;
}

const packageRequests = () =>
  running.backend.requestLog.filter((r) => r.path.startsWith('/api/app/packages/'));

async function untilWaiting(env: { scheduler: { pendingCount: number } }): Promise<void> {
  while (env.scheduler.pendingCount === 0) await new Promise((r) => setImmediate(r));
}

describe('the release check against the backend', () => {
  it.each([
    ['none', 'silent', true],
    ['optional', 'optional', true],
    ['forced', 'force', true],
    ['malformed', 'silent', false],
  ] as const)('mode %s gives %s (reachable %s)', async (mode, state, reachable) => {
    await post('/test-update/release', { mode });
    const result = await checkForUpdate(setup(), true);
    expect({ state: result.state, reachable: result.reachable }).toEqual({ state, reachable });
    const logged = running.backend.requestLog.find((r) => r.path === '/api/app/version');
    expect(logged?.headers.authorization).toBeUndefined();
  });
});

describe('the downloader against the backend', () => {
  it('resumes after the connection drops mid-body and verifies', async () => {
    const release = await offered();
    await post('/test-update/package', { dropAfterBytes: 100_000 });
    const env = setup();
    const running1 = new ApkDownloader(env).downloadRelease(release);
    await untilWaiting(env);
    await env.scheduler.advance(10_000);
    expect((await running1).phase).toBe('verified');
    // The dropped reply never finishes, so the log holds no status for it.
    expect(packageRequests().map((r) => [r.headers.range, r.status])).toEqual([
      [undefined, undefined],
      [expect.stringMatching(/^bytes=\d+-$/), 206],
    ]);
    expect(await env.files.size('kelvaran-1.4.2.apk')).toBe(SIZE);
  });

  it('retries a 503 and takes a whole reply that ignores the range', async () => {
    const release = await offered();
    await post('/test-update/package', { serverErrors: 1, ignoreRange: true });
    const env = setup();
    await env.files.put('kelvaran-1.4.2.apk.part', new Uint8Array(5000).fill(1));
    const run = new ApkDownloader(env).downloadRelease(release);
    await untilWaiting(env);
    await env.scheduler.advance(10_000);
    expect((await run).phase).toBe('verified');
    expect(packageRequests().map((r) => r.status)).toEqual([503, 200]);
  });

  it('restarts from byte 0 after a 416', async () => {
    const release = await offered();
    const env = setup();
    await env.files.put('kelvaran-1.4.2.apk.part', new Uint8Array(SIZE + 10));
    expect((await new ApkDownloader(env).downloadRelease(release)).phase).toBe('verified');
    expect(packageRequests().map((r) => r.status)).toEqual([416, 200]);
  });

  it('a wrong digest fails verification after fetching the release once more', async () => {
    await post('/test-update/package', { wrongHash: true });
    const release = await offered();
    const env = setup();
    expect(await new ApkDownloader(env).downloadRelease(release)).toMatchObject({
      phase: 'mismatch',
    });
    expect(packageRequests()).toHaveLength(2);
    expect(await env.files.list()).toEqual([]);
  });
});
