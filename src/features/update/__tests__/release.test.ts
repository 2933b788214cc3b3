import {
  apkFileName,
  isSafeVersionName,
  minorVersionKey,
  nextPatchVersion,
  parseApkRelease,
  parseVersionTriple,
  updateDayNumber,
  versionsBehind,
} from '@/features/update/release';

const good = {
  versionCode: 42,
  versionName: '1.4.2',
  apkUrl: 'https://cdn.example.test/kelvaran-1.4.2.apk',
  minVersionCode: 30,
  sha256: 'a'.repeat(64),
  releaseNotes: { zh: '说明', en: 'Notes' },
};
const body = (patch: Record<string, unknown>) => JSON.stringify({ ...good, ...patch });

describe('parseApkRelease', () => {
  it('reads a full reply, with numbers given as decimal texts', () => {
    expect(parseApkRelease(body({ versionCode: '42', minVersionCode: ' 30 ' }))).toEqual({
      versionCode: 42,
      versionName: '1.4.2',
      apkUrl: good.apkUrl,
      minVersionCode: 30,
      sha256: good.sha256,
      releaseNotesZh: '说明',
      releaseNotesEn: 'Notes',
    });
  });

  it('accepts empty release notes', () => {
    expect(parseApkRelease(body({ releaseNotes: { zh: '', en: '' } }))?.releaseNotesEn).toBe('');
  });

  it.each([
    ['a fractional versionCode', body({ versionCode: 42.5 })],
    ['a versionCode text that is no integer', body({ versionCode: '4x' })],
    ['a boolean minVersionCode', body({ minVersionCode: true })],
    ['a null sha256', body({ sha256: null })],
    ['an object apkUrl', body({ apkUrl: {} })],
    ['no release notes', JSON.stringify({ ...good, releaseNotes: undefined })],
    ['a non-text "en" note', body({ releaseNotes: { zh: '', en: 3 } })],
    ['a version name with a separator', body({ versionName: '1.4/../2' })],
    ['a version name with ".."', body({ versionName: '1..4' })],
    ['a version name starting with a dot', body({ versionName: '.1.4' })],
    ['an array', '[1,2]'],
    ['text that is not JSON', '{"versionCode": 4'],
  ])('gives none for %s', (_label, text) => {
    expect(parseApkRelease(text)).toBeUndefined();
  });
});

describe('version names', () => {
  it.each([
    ['1.2.3', [1, 2, 3], '1.2', '1.2.4'],
    ['01.02.3', [1, 2, 3], '1.2', '1.2.4'],
    ['2.0.9', [2, 0, 9], '2.0', '2.0.10'],
    ['1.4.9-beta', [1, 4, 9], '1.4', '1.4.10'],
    ['v1.4.9', undefined, undefined, undefined],
    ['1.4', undefined, undefined, undefined],
  ])('%s parses to %j, minor %s, next patch %s', (name, triple, minor, next) => {
    expect(parseVersionTriple(name)).toEqual(triple);
    expect(minorVersionKey(name)).toBe(minor);
    expect(nextPatchVersion(name)).toBe(next);
  });

  it('counts the releases behind from build numbers only', () => {
    expect(versionsBehind(40, 43)).toBe(3);
    expect(versionsBehind(50, 43)).toBe(0);
    expect(versionsBehind(undefined, 43)).toBe(0);
  });

  it.each([
    ['1.4.2', true],
    ['1.4.2+build.7', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['1.4.2/..', false],
    ['', false],
  ])('a version name %s may name a file: %s', (name, ok) => {
    expect(isSafeVersionName(name)).toBe(ok);
  });

  it('names the package after the version', () => {
    expect(apkFileName({ versionName: '1.4.2' })).toBe('kelvaran-1.4.2.apk');
  });
});

describe('updateDayNumber', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), 0],
    [new Date(2026, 0, 1, 23, 59), 0],
    [new Date(2026, 0, 2, 0, 30), 1],
    [new Date(2026, 2, 30, 12, 0), 88],
    [new Date(2025, 11, 31, 23, 0), -1],
  ])('%s is day %d', (date, day) => {
    expect(updateDayNumber(date)).toBe(day);
  });
});
