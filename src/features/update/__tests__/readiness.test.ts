import { createHash } from 'node:crypto';

import {
  checkReadiness,
  checkSeenVersion,
  dismissReadyCard,
  installUri,
  isReleaseReady,
  launchInstaller,
} from '@/features/update/apk-downloader/readiness';
import type { ApkRelease } from '@/features/update/release';
import { fakeUpdateEnv } from '@/features/update/testing/update-env';
import { UpdatePrefKeys } from '@/features/update/update-check';

const PACKAGE = Buffer.from('PK\u0003\u0004 a package of the release');
const release: ApkRelease = Object.freeze({
  versionCode: 43,
  versionName: '1.4.2+build.7',
  apkUrl: 'https://cdn.example.test/kelvaran-1.4.2.apk',
  minVersionCode: 0,
  sha256: createHash('sha256').update(PACKAGE).digest('hex'),
  releaseNotesZh: '',
  releaseNotesEn: '',
});
const APK = 'kelvaran-1.4.2+build.7.apk';
const START = new Date(2026, 3, 10, 9, 0, 0).getTime();
const HOUR = 3_600_000;

function setup(prefs: Record<string, string> = {}) {
  return fakeUpdateEnv({ startMs: START, prefs });
}

describe('the ready package', () => {
  it('is ready, stale with one changed byte, absent without a file', async () => {
    const env = setup();
    expect(await checkReadiness(env, release)).toBe('absent');
    await env.files.put(APK, PACKAGE);
    expect(await checkReadiness(env, release)).toBe('ready');
    const changed = Buffer.from(PACKAGE);
    changed[5] ^= 1;
    await env.files.put(APK, changed);
    expect(await checkReadiness(env, release)).toBe('stale');
    expect(await installUri(env, release)).toBeUndefined();
    expect(await launchInstaller(env, release)).toBe(false);
    expect(env.installer.installed).toEqual([]);
  });

  it('hands the installer the file provider URI with the file name encoded', async () => {
    const env = setup();
    await env.files.put(APK, PACKAGE);
    const uri = 'content://com.kelvaran.app.fileprovider/update/kelvaran-1.4.2%2Bbuild.7.apk';
    expect(await installUri(env, release)).toBe(uri);
    expect(await launchInstaller(env, release)).toBe(true);
    expect(env.installer.installed).toEqual([uri]);
    env.installer.answer = false;
    expect(await launchInstaller(env, release)).toBe(false);
  });

  it.each([
    [
      'verified 23 h 59 min ago',
      { [UpdatePrefKeys.readyAtMs]: String(START - 24 * HOUR + 60_000) },
      true,
    ],
    ['verified exactly 24 h ago', { [UpdatePrefKeys.readyAtMs]: String(START - 24 * HOUR) }, true],
    [
      'verified 24 h and 1 ms ago',
      { [UpdatePrefKeys.readyAtMs]: String(START - 24 * HOUR - 1) },
      false,
    ],
    ['with no verification time', {}, true],
    ['dismissed yesterday', { [UpdatePrefKeys.readyDismissedDay]: '98' }, true],
    ['dismissed today', { [UpdatePrefKeys.readyDismissedDay]: '99' }, false],
  ])('is offered %s: %s', async (_label, prefs, offered) => {
    const env = setup(prefs);
    await env.files.put(APK, PACKAGE);
    expect(await isReleaseReady(env, release)).toBe(offered);
  });

  it('is not offered again the day it was dismissed, and is on the next day', async () => {
    const env = setup();
    await env.files.put(APK, PACKAGE);
    await dismissReadyCard(env);
    expect(await isReleaseReady(env, release)).toBe(false);
    await env.scheduler.advance(15 * HOUR);
    await env.prefs.setString(UpdatePrefKeys.readyAtMs, String(env.clock.now()));
    expect(await isReleaseReady(env, release)).toBe(true);
  });
});

describe('checkSeenVersion', () => {
  it('stores the version on the first start and deletes nothing', async () => {
    const env = setup();
    await env.files.put(APK, PACKAGE);
    expect(await checkSeenVersion(env)).toBeUndefined();
    expect(await env.prefs.getString(UpdatePrefKeys.seenVersionName)).toBe('1.2.3');
    expect(await env.files.size(APK)).toBe(PACKAGE.length);
  });

  it('after an upgrade empties the folder, forgets the ready package and names the version', async () => {
    const ready = {
      [UpdatePrefKeys.seenVersionName]: '1.2.3',
      [UpdatePrefKeys.readyVersionName]: '1.3.0',
      [UpdatePrefKeys.readySha256]: 'x',
      [UpdatePrefKeys.readyFileName]: 'kelvaran-1.3.0.apk',
      [UpdatePrefKeys.readyAtMs]: '1',
      [UpdatePrefKeys.readyDismissedDay]: '3',
      [UpdatePrefKeys.skippedMinor]: '1.2',
    };
    const env = setup(ready);
    env.installed = { version: '1.3.0', buildNumber: '50' };
    await env.files.put('kelvaran-1.3.0.apk', PACKAGE);
    await env.files.put('notes.txt', 'x');
    expect(await checkSeenVersion(env)).toBe('1.3.0');
    expect(await env.files.list()).toEqual([]);
    expect(Object.fromEntries(env.prefs.values)).toEqual({
      [UpdatePrefKeys.seenVersionName]: '1.3.0',
      [UpdatePrefKeys.skippedMinor]: '1.2',
    });
    expect(await checkSeenVersion(env)).toBeUndefined();
  });

  it('is none when the version cannot be read', async () => {
    const env = {
      ...setup({ [UpdatePrefKeys.seenVersionName]: '1.0.0' }),
      currentVersion: async () => {
        throw new Error('no package information');
      },
    };
    expect(await checkSeenVersion(env)).toBeUndefined();
  });
});
