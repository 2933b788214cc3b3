/*
 * Follows a prefetch task from being queued to being run, along with the inputs it refuses.
 * schedulePrefetch puts a task on the fake work scheduler; draining that scheduler runs the entry
 * point, which gets its environment from platformUpdateEnv rather than from an argument. The
 * module is therefore loaded afresh in each test, with that function replaced to return the test's
 * own env.
 */
import { createHash } from 'node:crypto';

import type * as PrefetchModule from '@/features/update/prefetch';
import type { ApkRelease } from '@/features/update/release';
import type { FakeUpdateEnv } from '@/features/update/testing/update-env';
import { fakeUpdateEnv } from '@/features/update/testing/update-env';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';
import type { WorkHandler } from '@/platform/work-scheduler';

const PACKAGE = Buffer.from('the forced package');
const release: ApkRelease = Object.freeze({
  versionCode: 50,
  versionName: '2.0.0',
  apkUrl: 'https://cdn.example.test/kelvaran-2.0.0.apk',
  minVersionCode: 50,
  sha256: createHash('sha256').update(PACKAGE).digest('hex'),
  releaseNotesZh: '',
  releaseNotesEn: '',
});

type Prefetch = typeof PrefetchModule;

/**
 * The background entry point runs in a fresh context: the module is loaded in an isolated
 * registry whose platform env is the fake one, as a new JavaScript context would build it.
 */
function loadIsolated(env: FakeUpdateEnv): Prefetch {
  let loaded: Prefetch | undefined;
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so the factory can use env. It has to come before
    // the require below, since prefetch binds its imports as it loads.
    jest.doMock('@/features/update/update-env', () => ({
      ...jest.requireActual('@/features/update/update-env'),
      platformUpdateEnv: () => env,
    }));
    loaded = jest.requireActual<Prefetch>('@/features/update/prefetch');
  });
  return loaded as Prefetch;
}

describe('the prefetch of a forced update', () => {
  // The doMock registration outlasts the isolated registry, so it is taken back after each test.
  afterEach(() => jest.dontMock('@/features/update/update-env'));

  it('queues one task per version for an unmetered network and keeps a duplicate out', async () => {
    const env = fakeUpdateEnv();
    const { schedulePrefetch } = loadIsolated(env);
    expect(await schedulePrefetch(env, release)).toBe(true);
    // A duplicate also answers true: the package is queued either way, and the list below holds it
    // once.
    expect(await schedulePrefetch(env, release)).toBe(true);
    expect(await schedulePrefetch(env, { ...release, versionName: '2.0.1' })).toBe(true);
    expect(env.workScheduler.pending).toEqual([
      {
        uniqueName: 'apk-prefetch-2.0.0',
        taskName: 'apk-prefetch',
        inputData: {
          versionCode: 50,
          versionName: '2.0.0',
          apkUrl: release.apkUrl,
          sha256: release.sha256,
        },
        requiresUnmeteredNetwork: true,
        requiresBatteryNotLow: true,
      },
      expect.objectContaining({ uniqueName: 'apk-prefetch-2.0.1' }),
    ]);
  });

  it('the entry point downloads and verifies the package, even on a cellular link', async () => {
    const http = new FakeRangedHttp().reply({ status: 200, chunks: [PACKAGE] });
    const env = fakeUpdateEnv({ http });
    // The unmetered condition belongs to the queued task; the entry point itself does not turn
    // down a cellular link.
    env.network.kind = 'cellular';
    const { schedulePrefetch } = loadIsolated(env);
    await schedulePrefetch(env, release);
    await env.workScheduler.drain();
    expect(env.workScheduler.results).toEqual([
      { uniqueName: 'apk-prefetch-2.0.0', success: true },
    ]);
    expect(await env.files.size('kelvaran-2.0.0.apk')).toBe(PACKAGE.length);
  });

  it.each([
    [
      'input without sha256',
      { versionCode: 50, versionName: '2.0.0', apkUrl: release.apkUrl },
      'wifi',
    ],
    ['a versionCode given as text', { ...release, versionCode: '50' }, 'wifi'],
    ['no input at all', undefined, 'wifi'],
    ['no network', { ...release }, 'none'],
  ] as const)('fails without a request for %s', async (_label, input, kind) => {
    const http = new FakeRangedHttp();
    const env = fakeUpdateEnv({ http });
    env.network.kind = kind;
    const { apkPrefetchCallbackDispatcher } = loadIsolated(env);
    const handler: WorkHandler = apkPrefetchCallbackDispatcher();
    // Drops releaseNotesZh and releaseNotesEn, which a queued task does not carry, and passes a
    // missing input on as undefined.
    const data =
      input === undefined
        ? undefined
        : (Object.fromEntries(
            Object.entries(input).filter(([k]) => !k.startsWith('release')),
          ) as Record<string, string | number>);
    // The last case has complete input, so there the false comes from the network.
    expect(await handler('apk-prefetch', data)).toBe(false);
    expect(http.requests).toHaveLength(0);
  });
});
