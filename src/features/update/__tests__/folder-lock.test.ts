/*
 * Checks that downloads which share nothing but their environment take turns. The first test loads
 * the downloader twice in isolated module registries and gives both copies the same env, so that
 * only the lock kept in env.prefs can hold one back; the second calls tryTakeFolderLock directly.
 * A gate on the HTTP fake and the fake scheduler fix the order of events.
 */
import { createHash } from 'node:crypto';

import type * as DownloaderModuleShape from '@/features/update/apk-downloader/downloader';
import {
  FOLDER_LOCK_KEY,
  FOLDER_LOCK_TTL_MS,
  tryTakeFolderLock,
} from '@/features/update/apk-downloader/folder-lock';
import type { ApkRelease } from '@/features/update/release';
import { fakeUpdateEnv } from '@/features/update/testing/update-env';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';

const START = Date.UTC(2026, 3, 10, 9, 0, 0);
const PACKAGE = Uint8Array.from({ length: 3000 }, (_, i) => (i * 5 + 1) & 0xff);

const release: ApkRelease = Object.freeze({
  versionCode: 43,
  versionName: '1.4.2',
  apkUrl: 'https://cdn.example.test/kelvaran-1.4.2.apk',
  minVersionCode: 0,
  sha256: createHash('sha256').update(PACKAGE).digest('hex'),
  releaseNotesZh: '',
  releaseNotesEn: '',
});

type DownloaderModule = typeof DownloaderModuleShape;

/** The downloader as a second JavaScript context loads it: its own copy of every module. */
function loadInOwnContext(): DownloaderModule {
  let loaded: DownloaderModule | undefined;
  // isolateModules runs its callback at once, in a registry of its own, so module-level state is
  // not shared and loaded is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<DownloaderModule>('@/features/update/apk-downloader/downloader');
  });
  return loaded!;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the update folder lock', () => {
  it('lets only one of two contexts download; the other finds the verified package', async () => {
    const http = new FakeRangedHttp();
    const env = fakeUpdateEnv({ http, startMs: START });
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    http.reply(() => ({ status: 200, contentLength: PACKAGE.length, chunks: [PACKAGE] }));
    const get = http.get.bind(http);
    const getSpy = jest.spyOn(http, 'get').mockImplementation(async (url, headers) => {
      await gate;
      return get(url, headers);
    });

    const pages = loadInOwnContext();
    const background = loadInOwnContext();
    const foreground = new pages.ApkDownloader(env).downloadRelease(release);
    // Once the request is reached, the foreground run holds the lock, and the gate keeps it there.
    while (getSpy.mock.calls.length === 0) await settle();
    const backgroundRun = new background.ApkDownloader(env).downloadRelease(release, {
      allowCellular: true,
    });
    // A pending timer shows that the background run found the lock taken and is waiting.
    while (env.scheduler.pendingCount === 0) await settle();
    open();
    const first = await foreground;
    expect(first.phase).toBe('verified');
    expect(await env.prefs.getString(FOLDER_LOCK_KEY)).toBeNull();

    await env.scheduler.advance(1_000);
    const second = await backgroundRun;
    expect(second).toEqual(first);
    // The second result comes from the verified file, not from another fetch.
    expect(getSpy).toHaveBeenCalledTimes(1);
  });

  it('respects a live lock and takes over one whose holder vanished', async () => {
    const env = fakeUpdateEnv({ startMs: START });
    const held = await tryTakeFolderLock(env);
    expect(held).toBeDefined();
    expect(await tryTakeFolderLock(env)).toBeUndefined();
    // One millisecond past the lifetime, so the lock has run out without a release.
    await env.scheduler.advance(FOLDER_LOCK_TTL_MS + 1);
    const taken = await tryTakeFolderLock(env);
    expect(taken).toBeDefined();
    // The vanished holder's release leaves the new holder's lock alone.
    await held!.release();
    // Still refused, so a release must check that the lock is its own before removing it.
    expect(await tryTakeFolderLock(env)).toBeUndefined();
    await taken!.release();
    expect(await tryTakeFolderLock(env)).toBeDefined();
  });
});
