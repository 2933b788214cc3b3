/*
 * Drives ApkDownloader and cleanupOldApks against a fake update environment and an HTTP fake with
 * scripted replies. A test queues its replies, starts the download, then checks the result, the
 * requests sent and the files left in env.files. Retry waits sit on env.scheduler, so a test that
 * expects them must start the run without awaiting it, wait for a timer to be pending, and only
 * then advance the time.
 */
import { createHash } from 'node:crypto';

import { ApkDownloader, cleanupOldApks } from '@/features/update/apk-downloader/downloader';
import type { ApkDownloadProgress } from '@/features/update/apk-downloader/types';
import type { ApkRelease } from '@/features/update/release';
import { fakeUpdateEnv } from '@/features/update/testing/update-env';
import { UpdatePrefKeys } from '@/features/update/update-check';
import type { FakeReply } from '@/platform/ranged-http/fake';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';

const START = Date.UTC(2026, 3, 10, 9, 0, 0);
/**
 * The pattern starts 3, 10, 17 and repeats every 256 bytes. Since 1000 is no multiple of 256, the
 * five chunks all differ, so a chunk written at the wrong place changes the digest.
 */
const PACKAGE = Uint8Array.from({ length: 5000 }, (_, i) => (i * 7 + 3) & 0xff);
const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

const release: ApkRelease = Object.freeze({
  versionCode: 43,
  versionName: '1.4.2',
  apkUrl: 'https://cdn.example.test/kelvaran-1.4.2.apk',
  minVersionCode: 0,
  sha256: digest(PACKAGE),
  releaseNotesZh: '',
  releaseNotesEn: '',
});
const APK = 'kelvaran-1.4.2.apk';
const PART = `${APK}.part`;

/** The package from `from` on, in chunks of 1000 bytes. */
function body(from = 0, bytes = PACKAGE): Uint8Array[] {
  const chunks = [];
  // subarray gives views on the same memory, clipped at the end: from 4500 there is one chunk of
  // 500 bytes, and from 5000 none.
  for (let i = from; i < bytes.length; i += 1000) chunks.push(bytes.subarray(i, i + 1000));
  return chunks;
}
/** Lets real file I/O run until the downloader is waiting on a timer. */
async function untilWaiting(env: { scheduler: { pendingCount: number } }): Promise<void> {
  // setImmediate gives the event loop a full turn, which file I/O needs to complete; awaiting a
  // resolved promise would only run microtasks. A run that ends without setting a timer keeps this
  // loop going until the test times out.
  while (env.scheduler.pendingCount === 0) await new Promise((r) => setImmediate(r));
}

const full = (): FakeReply => ({ status: 200, contentLength: PACKAGE.length, chunks: body() });
/**
 * A 206 carries the length of the rest, not of the package: ranged(1000) announces 4000 bytes.
 */
const ranged = (from: number): FakeReply => ({
  status: 206,
  contentLength: PACKAGE.length - from,
  chunks: body(from),
});

function setup(options: { releaseLoader?: () => Promise<ApkRelease | undefined> } = {}) {
  const http = new FakeRangedHttp();
  const env = fakeUpdateEnv({ http, startMs: START });
  const downloader = new ApkDownloader(env, {
    releaseLoader: options.releaseLoader ?? (async () => undefined),
  });
  const reports: ApkDownloadProgress[] = [];
  const run = (opts: { allowCellular?: boolean } = {}) =>
    downloader.downloadRelease(release, { ...opts, onProgress: (p) => reports.push(p) });
  return { env, http, downloader, reports, run };
}

describe('ApkDownloader', () => {
  it('downloads, verifies and records the ready package', async () => {
    const { env, http, run } = setup();
    http.reply(full());
    const result = await run();
    expect(result).toEqual({
      phase: 'verified',
      errorKind: undefined,
      needsCellularConsent: false,
      path: env.files.uriOf(APK),
      release,
    });
    expect(http.requests[0]).toEqual({ url: release.apkUrl, headers: {} });
    expect(Buffer.compare(await env.files.contents(APK), Buffer.from(PACKAGE))).toBe(0);
    expect(await env.files.size(PART)).toBeUndefined();
    expect(Object.fromEntries(env.prefs.values)).toMatchObject({
      [UpdatePrefKeys.readySha256]: release.sha256,
      [UpdatePrefKeys.readyFileName]: APK,
      [UpdatePrefKeys.readyVersionName]: '1.4.2',
      [UpdatePrefKeys.readyAtMs]: String(START),
    });
  });

  it('resumes from the part file with a range and counts the kept bytes', async () => {
    const { env, http, run, reports } = setup();
    await env.files.put(PART, PACKAGE.subarray(0, 1000));
    http.reply(ranged(1000));
    expect((await run()).phase).toBe('verified');
    // The kept bytes are 0 to 999, so the range opens at 1000, the size of the part file.
    expect(http.requests[0].headers).toEqual({ range: 'bytes=1000-' });
    // The total adds the kept bytes to the announced length, 1000 + 4000. The clock stands still
    // here, which makes the speed 0.
    expect(reports.at(-1)).toEqual({ received: 5000, total: 5000, bytesPerSecond: 0 });
    expect(reports.every((p) => p.received >= 1000 && p.total === 5000)).toBe(true);
  });

  it('starts again from byte 0 after a 416 to a ranged request, in the same attempt', async () => {
    const { env, http, run } = setup();
    // A complete part file: its last byte is 4999, so a range from 5000 has nothing left to ask
    // for.
    await env.files.put(PART, PACKAGE);
    http.reply({ status: 416 }, full());
    expect((await run()).phase).toBe('verified');
    // Nothing here advances the scheduler, so a second request placed behind a retry wait would
    // never come.
    expect(http.requests.map((r) => r.headers)).toEqual([{ range: 'bytes=5000-' }, {}]);
  });

  it('rewrites the part file when the server ignores the range', async () => {
    const { env, http, run } = setup();
    // Bytes of 9 do not match the package. Appending the 200 reply to them would give 6000 bytes
    // and a wrong digest, so a verified result proves the file was rewritten.
    await env.files.put(PART, new Uint8Array(1000).fill(9));
    http.reply(full());
    expect((await run()).phase).toBe('verified');
  });

  it('reports no total when the reply has no length, also when resuming', async () => {
    const { env, http, run, reports } = setup();
    await env.files.put(PART, PACKAGE.subarray(0, 2000));
    http.reply({ status: 206, chunks: body(2000) });
    await run();
    expect(reports.at(-1)).toEqual({ received: 5000, total: undefined, bytesPerSecond: 0 });
  });

  it('reports progress at most twice a second', async () => {
    const { env, http, run, reports } = setup();
    let n = 0;
    const clocked: FakeReply = {
      status: 200,
      contentLength: PACKAGE.length,
      chunks: body(),
    };
    const realNow = env.clock.now;
    // Every reading moves the clock on by 300 ms, starting from 0, so the result depends on how
    // often the downloader reads it. One step is under half a second and two make 600 ms, which
    // lets every second chunk report.
    (env.clock as { now: () => number }).now = () => realNow() + 300 * n++;
    http.reply(clocked);
    await run();
    // Five chunks 300 ms apart: reports at the 2nd and 4th chunk, then the final one.
    expect(reports.map((p) => p.received)).toEqual([2000, 4000, 5000]);
    expect(reports[0].bytesPerSecond).toBeGreaterThan(0);
  });

  it('retries network and server failures after 10, 30 and 90 seconds, resuming each time', async () => {
    const { env, http, run } = setup();
    // The Error among the chunks breaks the stream after 2000 bytes. The 503 and the refused
    // connection add nothing, so the part file still holds 2000 bytes when the last reply supplies
    // the other 3000.
    http.reply(
      { status: 200, contentLength: 5000, chunks: [...body().slice(0, 2), new Error('reset')] },
      { status: 503 },
      new Error('connection refused'),
      ranged(2000),
    );
    const running = run();
    const waits: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await untilWaiting(env);
      // Recording all pending delays, not just the first, makes a stray second timer fail the
      // comparison below.
      waits.push(...env.scheduler.dueIn);
      await env.scheduler.advance(env.scheduler.dueIn[0]);
    }
    expect(await running).toMatchObject({ phase: 'verified' });
    expect(waits).toEqual([10_000, 30_000, 90_000]);
    expect(http.requests.map((r) => r.headers)).toEqual([
      {},
      { range: 'bytes=2000-' },
      { range: 'bytes=2000-' },
      { range: 'bytes=2000-' },
    ]);
  });

  it.each([
    ['server', { status: 502 }, 'server'],
    ['network', { status: 404 }, 'network'],
    ['network', new Error('offline'), 'network'],
  ] as const)(
    'gives up after four failing attempts with the last kind (%s)',
    async (_l, reply, kind) => {
      const { env, http, run } = setup();
      http.reply(reply, reply, reply, reply);
      const running = run();
      // Four attempts have three waits between them; a fourth untilWaiting would never return.
      for (let i = 0; i < 3; i += 1) {
        await untilWaiting(env);
        await env.scheduler.advance(env.scheduler.dueIn[0]);
      }
      expect(await running).toMatchObject({ phase: 'failed', errorKind: kind });
      expect(http.requests).toHaveLength(4);
    },
  );

  it('stops at once with storage on a full disk, keeping the part file', async () => {
    const { env, http, run } = setup();
    // The first two chunks fit whole and the third only by half: 1000 + 1000 + 500.
    env.files.capacity = 2500;
    http.reply(full());
    expect(await run()).toMatchObject({ phase: 'failed', errorKind: 'storage' });
    expect(http.requests).toHaveLength(1);
    expect(await env.files.size(PART)).toBe(2500);
  });

  it('fetches the release again once after a mismatch and verifies that one', async () => {
    const fixed = { ...release, versionName: '1.4.3' };
    const { env, http, run } = setup({ releaseLoader: async () => fixed });
    // slice copies, where subarray would share memory and let the next line damage PACKAGE for the
    // good reply too.
    const broken = PACKAGE.slice();
    // Flips the lowest bit of one byte, 73 to 72, which keeps the length and changes the digest.
    broken[10] ^= 1;
    http.reply({ status: 200, chunks: body(0, broken) }, full());
    expect(await run()).toMatchObject({ phase: 'verified', release: fixed });
    expect(await env.files.size(APK)).toBeUndefined();
    expect(await env.files.size('kelvaran-1.4.3.apk')).toBe(5000);
  });

  it('a digest written in upper case never verifies, on either run', async () => {
    // The digests are compared as exact text, and the locally computed one is lower-case hex. The
    // loader returns this same value, so the second run fails too, and no third follows.
    const upper = { ...release, sha256: release.sha256.toUpperCase() };
    const { env, http } = setup();
    const again = new ApkDownloader(env, { releaseLoader: async () => upper });
    http.reply(full(), full());
    expect(await again.downloadRelease(upper)).toEqual({
      phase: 'mismatch',
      errorKind: 'mismatch',
      needsCellularConsent: false,
      path: undefined,
    });
    expect(http.requests).toHaveLength(2);
    expect(await env.files.list()).toEqual([]);
  });

  it('a cancel during the transfer ends at the next chunk and deletes the part file', async () => {
    const { env, http, downloader, run } = setup();
    http.reply({
      status: 200,
      contentLength: 5000,
      chunks: body(),
    });
    const running = run();
    // Cancelled once the first chunk is written.
    const open = env.files.openWriter.bind(env.files);
    // The run has already started here. The spy still takes effect because the writer is opened
    // only after earlier awaits.
    jest.spyOn(env.files, 'openWriter').mockImplementation(async (name, mode) => {
      const writer = await open(name, mode);
      return {
        write: async (chunk) => {
          await writer.write(chunk);
          downloader.requestCancel();
        },
        close: () => writer.close(),
      };
    });
    expect(await running).toMatchObject({ phase: 'failed', errorKind: 'cancelled' });
    expect(await env.files.size(PART)).toBeUndefined();
  });

  it('a cancel ends a retry wait at once', async () => {
    const { env, http, downloader, run } = setup();
    http.reply({ status: 503 });
    const running = run();
    await untilWaiting(env);
    expect(env.scheduler.dueIn).toEqual([10_000]);
    // Time is not advanced, so only the cancel can end the ten-second wait.
    downloader.requestCancel();
    expect(await running).toMatchObject({ phase: 'failed', errorKind: 'cancelled' });
    expect(http.requests).toHaveLength(1);
  });

  // An unknown network is treated like cellular: without consent the run ends before a request and
  // with no error kind, so a caller must look at needsCellularConsent and not just at errorKind.
  it.each([
    ['none', {}, { phase: 'failed', errorKind: 'network', needsCellularConsent: false }],
    ['cellular', {}, { phase: 'failed', errorKind: undefined, needsCellularConsent: true }],
    ['unknown', {}, { phase: 'failed', errorKind: undefined, needsCellularConsent: true }],
    ['cellular', { allowCellular: true }, { phase: 'verified' }],
  ] as const)('on a %s network with %j: %j', async (kind, opts, expected) => {
    const { env, http, run } = setup();
    env.network.kind = kind;
    http.reply(full());
    expect(await run(opts)).toMatchObject(expected);
    expect(http.requests).toHaveLength(expected.phase === 'verified' ? 1 : 0);
  });

  it('refuses a package address that is not https without any request', async () => {
    const { env, http } = setup();
    const plain = { ...release, apkUrl: 'http://cdn.example.test/kelvaran-1.4.2.apk' };
    expect(await new ApkDownloader(env).downloadRelease(plain)).toMatchObject({
      phase: 'failed',
      errorKind: 'network',
    });
    expect(http.requests).toHaveLength(0);
  });

  it('a second request for the same release joins the running one', async () => {
    const { env, http, run } = setup();
    let release1: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release1 = resolve;
    });
    http.reply(() => ({ status: 200, contentLength: 5000, chunks: body() }));
    const original = http.get.bind(http);
    // Holds the first download inside its request, so that it cannot finish before the second call
    // is made.
    jest.spyOn(http, 'get').mockImplementation(async (url, headers) => {
      await gate;
      return original(url, headers);
    });
    const first = run();
    const joined: ApkDownloadProgress[] = [];
    // A different instance on the same env, so the running download has to be found outside the
    // instance.
    const second = new ApkDownloader(env).downloadRelease(release, {
      onProgress: (p) => joined.push(p),
    });
    release1();
    const [a, b] = await Promise.all([first, second]);
    expect(a.phase).toBe('verified');
    expect(b).toEqual(a);
    expect(http.requests).toHaveLength(1);
    expect(joined.at(-1)?.received).toBe(5000);
  });
});

describe('cleanupOldApks', () => {
  it('keeps the current package and part file and files of other kinds', async () => {
    const { env } = setup();
    // kelvaran-log.txt shares the prefix but not the ending and must survive; the 1.4.1 pair must
    // go.
    for (const name of [
      'kelvaran-1.4.1.apk',
      'kelvaran-1.4.1.apk.part',
      APK,
      PART,
      'notes.txt',
      'kelvaran-log.txt',
    ]) {
      await env.files.put(name, 'x');
    }
    await cleanupOldApks(env.files, APK);
    const names = (await env.files.list()).map((e) => e.name).sort();
    expect(names).toEqual([APK, PART, 'kelvaran-log.txt', 'notes.txt'].sort());
  });
});
