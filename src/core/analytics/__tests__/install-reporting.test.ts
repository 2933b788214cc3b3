/*
 * Covers what the client learns and reports about its own install: the installation id, the
 * backend's feature flags, referrer parsing, and the two reporters that each tell the backend
 * something once. Preferences live in memory and HTTP replies are canned, so a test can play
 * several app starts by keeping the preferences and clearing or rebuilding the rest. The reporters
 * share one pattern, in which a success is marked in preferences and the mark stops later posts.
 */
import { FeatureFlagsClient } from '@/core/analytics/feature-flags';
import { FirstOpenReporter } from '@/core/analytics/first-open';
import {
  InstallAttributionReporter,
  attributionBody,
  parseReferrer,
  parseReferrerWithDecoding,
} from '@/core/analytics/install-attribution';
import {
  currentInstallationId,
  generateInstallationId,
  loadInstallationId,
  resetInstallationIdForTesting,
} from '@/core/analytics/installation-id';
import { ApiClient } from '@/core/api-client';
import { PrefKeys } from '@/core/preferences';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeHttp } from '@/testing/fake-http';

describe('installation id', () => {
  // The current id is held outside any test's objects, so without this reset one test's id would
  // leak into the next.
  beforeEach(() => resetInstallationIdForTesting());

  // Byte i is i * 17 + seed, kept to eight bits: seed 0 gives 00, 11, 22 up to ff, while with seed
  // 1 the last byte, 255 + 1, wraps to 00.
  const bytes = (seed: number) => () =>
    Uint8Array.from({ length: 16 }, (_, i) => (i * 17 + seed) & 0xff);

  it('is 32 lower-case hex digits, created once and kept across starts', async () => {
    expect(generateInstallationId(bytes(0))).toBe('00112233445566778899aabbccddeeff');
    const prefs = new MemoryPreferences();
    const id = await loadInstallationId(prefs, bytes(1));
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(prefs.values.get(PrefKeys.installationId)).toBe(id);
    expect(currentInstallationId()).toBe(id);
    resetInstallationIdForTesting(); // next start
    // The other seed would produce a different id, so getting the same one back proves it was read
    // from storage.
    await expect(loadInstallationId(prefs, bytes(2))).resolves.toBe(id);
  });

  it('replaces an empty stored id and keeps nothing when storage fails', async () => {
    const prefs = new MemoryPreferences({ [PrefKeys.installationId]: '' });
    const id = await loadInstallationId(prefs, bytes(3));
    expect(id).toHaveLength(32);
    resetInstallationIdForTesting();
    const broken = new MemoryPreferences();
    broken.failOn('set', new Error('disk full'));
    // An id that can't be stored is not used at all: the load resolves to undefined instead of
    // rejecting, and no current id is set.
    await expect(loadInstallationId(broken, bytes(4))).resolves.toBeUndefined();
    expect(currentInstallationId()).toBeUndefined();
  });
});

describe('feature flags', () => {
  // Flags that are not JSON true keep their key but read as false; a list, null or plain text
  // where an object is needed gives an empty map.
  it.each([
    [{ flags: { a: true, b: 'true', c: 1 } }, { a: true, b: false, c: false }],
    [{ flags: [] }, {}],
    [{ flags: null }, {}],
    ['oops', {}],
  ])('%j gives %j', async (body, expected) => {
    const http = new FakeHttp().on('GET', '/api/flags/client', { body });
    const flags = await new FeatureFlagsClient(
      new ApiClient({ baseUrl: 'http://h', adapter: http.adapter }),
    ).fetchFlags();
    expect(Object.fromEntries(flags)).toEqual(expected);
  });

  it('gives no flags when the request fails', async () => {
    const http = new FakeHttp().on('GET', '/api/flags/client', { status: 503 });
    const flags = await new FeatureFlagsClient(
      new ApiClient({ baseUrl: 'http://h', adapter: http.adapter }),
    ).fetchFlags();
    expect(flags.size).toBe(0);
  });
});

describe('referrer parsing', () => {
  // Takes up to three parses with a decoding between them: 'utm_source%253Da' becomes
  // 'utm_source%3Da', then 'utm_source=a', which the third parse reads. A "+" stays as it is, the
  // last of two equal keys wins, and an unknown channel hint such as 'web' falls back to 'play'.
  it.each([
    [
      'utm_source=google&utm_medium=cpc',
      { channel: 'play', utm_source: 'google', utm_medium: 'cpc' },
    ],
    ['ch=apk', { channel: 'apk' }],
    [
      'ch=appstore&utm_campaign=spring%20sale',
      { channel: 'appstore', utm_campaign: 'spring sale' },
    ],
    ['ch=web', { channel: 'play' }],
    ['utm_source%3Dgoogle%26ch%3Dapk', { channel: 'apk', utm_source: 'google' }],
    ['utm_source%253Da', { channel: 'play', utm_source: 'a' }],
    [
      '  utm_content=a+b&utm_source=x&utm_source=y  ',
      { channel: 'play', utm_content: 'a+b', utm_source: 'y' },
    ],
  ])('%s reads as %j', (raw, expected) => {
    const attribution = parseReferrerWithDecoding(raw);
    expect(attribution).toBeDefined();
    // Fields absent from the referrer are sent as null, not left out, so each row lists only what
    // differs from that base.
    expect(attributionBody(attribution!)).toEqual({
      utm_source: null,
      utm_medium: null,
      utm_campaign: null,
      utm_content: null,
      ...expected,
    });
  });

  // One part without a key voids the whole text, even beside a valid `utm_source`, and so does a
  // malformed escape. 'gclid=123' is well formed but holds no known key. 'utm_source%25253Da' is
  // encoded one level too deep: its "=" appears only after the third decoding, when no parse is
  // left.
  it.each([
    'utm_source=a&broken',
    'gclid=123',
    '=x&utm_source=a',
    'utm_source=%E0%A4%A',
    '',
    '   ',
    'utm_source%25253Da',
  ])('%j gives none', (raw) => {
    expect(parseReferrerWithDecoding(raw)).toBeUndefined();
  });

  it('keeps JSON key order in the body', () => {
    // `toEqual` on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(attributionBody(parseReferrer('ch=apk')!))).toEqual([
      'channel',
      'utm_source',
      'utm_medium',
      'utm_campaign',
      'utm_content',
    ]);
  });
});

describe('reporters', () => {
  // Backs the reporter with real reads and writes of the given preferences, so stored text and the
  // reported mark carry over from one call to the next.
  function attributionReporter(
    prefs: MemoryPreferences,
    referrer: string | undefined,
    post: jest.Mock,
  ) {
    return new InstallAttributionReporter({
      readStoredRaw: async () => (await prefs.getString(PrefKeys.installReferrerRaw)) ?? undefined,
      storeRaw: (raw) => prefs.setString(PrefKeys.installReferrerRaw, raw),
      isReported: async () => (await prefs.getBool(PrefKeys.installAttributionReported)) ?? false,
      markReported: () => prefs.setBool(PrefKeys.installAttributionReported, true),
      post,
      readReferrer: async () => referrer,
    });
  }

  it('captures the referrer once and reports it until a report succeeds', async () => {
    const prefs = new MemoryPreferences();
    // The first post is refused and later ones succeed, which shows that a refused report leaves
    // no mark behind.
    const post = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const reporter = attributionReporter(prefs, ' utm_source=google ', post);
    await reporter.captureInstallReferrer();
    expect(prefs.values.get(PrefKeys.installReferrerRaw)).toBe('utm_source=google');
    await expect(reporter.reportInstallAttribution()).resolves.toBe(false);
    await expect(reporter.reportInstallAttribution()).resolves.toBe(true);
    // False here means already reported, not failed; the post count of 2 below tells the two
    // apart.
    await expect(reporter.reportInstallAttribution()).resolves.toBe(false);
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenLastCalledWith(
      expect.objectContaining({ utm_source: 'google', channel: 'play' }),
    );
  });

  it('reports nothing for an unreadable referrer but keeps it for later', async () => {
    const prefs = new MemoryPreferences();
    const post = jest.fn();
    const reporter = attributionReporter(prefs, 'gclid=1', post);
    await reporter.captureInstallReferrer();
    await expect(reporter.reportInstallAttribution()).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    // Capturing stores the trimmed text without parsing it, so an unreadable referrer is still
    // kept.
    expect(prefs.values.get(PrefKeys.installReferrerRaw)).toBe('gclid=1');
  });

  it('reports the first open once per install, one attempt at a time', async () => {
    const prefs = new MemoryPreferences();
    let release: (ok: boolean) => void = () => {};
    // Hands the promise's resolver to the test, which keeps the post open while the second call
    // overlaps it.
    const post = jest.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    const reporter = new FirstOpenReporter({
      isReported: async () => (await prefs.getBool(PrefKeys.firstOpenReported)) ?? false,
      markReported: () => prefs.setBool(PrefKeys.firstOpenReported, true),
      post,
    });
    const a = reporter.reportFirstOpenOnce();
    const b = reporter.reportFirstOpenOnce();
    // The reporter awaits the stored mark before it posts. Without this turn of the event loop,
    // `release` would still be the empty function and both calls would never settle.
    await new Promise((r) => setImmediate(r));
    release(true);
    // Both are true because the second call joined the first attempt; a call after it has ended
    // finds the mark and gives false.
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    await expect(reporter.reportFirstOpenOnce()).resolves.toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
    expect(prefs.values.get(PrefKeys.firstOpenReported)).toBe('true');
  });
});
