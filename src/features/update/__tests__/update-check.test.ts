import { bytesOf, fakeUpdateEnv } from '@/features/update/testing/update-env';
import type { UpdateCheckResult } from '@/features/update/update-check';
import { UpdatePrefKeys, checkForUpdate } from '@/features/update/update-check';
import { FakeRangedHttp } from '@/platform/ranged-http/fake';

const START = Date.UTC(2026, 3, 10, 9, 0, 0);
const DAY = 86_400_000;

const release = {
  versionCode: 43,
  versionName: '1.4.2',
  apkUrl: 'https://cdn.example.test/kelvaran-1.4.2.apk',
  minVersionCode: 30,
  sha256: 'b'.repeat(64),
  releaseNotes: { zh: '', en: 'Notes' },
};
const reply = (patch: Record<string, unknown> = {}) => ({
  status: 200,
  chunks: [bytesOf(JSON.stringify({ ...release, ...patch }))],
});

function setup(options: { prefs?: Record<string, string>; build?: string } = {}) {
  const http = new FakeRangedHttp();
  const env = fakeUpdateEnv({
    http,
    prefs: options.prefs,
    installed: { version: '1.2.3', buildNumber: options.build ?? '40' },
    startMs: START,
  });
  return { env, http };
}

const brief = (r: UpdateCheckResult) => ({
  state: r.state,
  release: r.release?.versionName,
  build: r.currentBuild,
  name: r.currentVersionName,
  reachable: r.reachable,
});

describe('checkForUpdate', () => {
  it('asks the backend once, without app headers', async () => {
    const { env, http } = setup();
    http.reply(reply());
    await checkForUpdate(env, true);
    expect(http.requests).toEqual([
      { url: 'https://api.example.test/api/app/version', headers: {} },
    ]);
  });

  it.each([
    ['an older build is offered the release', {}, {}, 'optional', true],
    ['a build below the floor is forced', { build: '20' }, {}, 'force', true],
    ['the same build is up to date', { build: '43' }, {}, 'silent', true],
    ['a newer build is up to date', { build: '50' }, {}, 'silent', true],
    [
      'a floor above the release still forces',
      { build: '42' },
      { minVersionCode: 45 },
      'force',
      true,
    ],
    ['a build number that is no integer', { build: '40b' }, {}, 'silent', false],
    ['a fractional versionCode', {}, { versionCode: 42.5 }, 'silent', false],
    ['a versionCode given as text', {}, { versionCode: '43' }, 'optional', true],
  ] as const)('%s', async (_label, installed, patch, state, reachable) => {
    const { env, http } = setup(installed);
    http.reply(reply(patch));
    const result = await checkForUpdate(env, false);
    expect({ state: result.state, reachable: result.reachable }).toEqual({ state, reachable });
  });

  it('fills the fields each outcome names', async () => {
    const optional = setup();
    optional.http.reply(reply());
    expect(brief(await checkForUpdate(optional.env, true))).toEqual({
      state: 'optional',
      release: '1.4.2',
      build: 40,
      name: '1.2.3',
      reachable: true,
    });
    const forced = setup({ build: '20' });
    forced.http.reply(reply());
    expect(brief(await checkForUpdate(forced.env, true))).toEqual({
      state: 'force',
      release: '1.4.2',
      build: 20,
      name: undefined,
      reachable: true,
    });
  });

  it.each([
    ['a status other than 200', { status: 503, chunks: [bytesOf('{}')] }],
    ['a body that is not UTF-8', { status: 200, chunks: [Uint8Array.of(0x7b, 0xff, 0xfe)] }],
    ['no reply at all', new Error('connection refused')],
    ['a body that is cut', { status: 200, chunks: [bytesOf('{"vers'), new Error('reset')] }],
  ])('is silent and unreachable for %s', async (_label, answer) => {
    const { env, http } = setup();
    http.reply(answer);
    expect(brief(await checkForUpdate(env, true))).toEqual({
      state: 'silent',
      release: undefined,
      build: undefined,
      name: undefined,
      reachable: false,
    });
  });

  describe('throttling of automatic offers', () => {
    it.each([
      ['the skipped versionCode', { [UpdatePrefKeys.skippedVersionCode]: '43' }, 'silent'],
      ['another skipped versionCode', { [UpdatePrefKeys.skippedVersionCode]: '41' }, 'optional'],
      ['the skipped minor line', { [UpdatePrefKeys.skippedMinor]: '1.4' }, 'silent'],
      ['another skipped minor line', { [UpdatePrefKeys.skippedMinor]: '1.3' }, 'optional'],
      [
        'an offer 6 days 23 hours ago',
        { [UpdatePrefKeys.lastPromptAt]: String(START - 7 * DAY + 3_600_000) },
        'silent',
      ],
      [
        'an offer exactly 7 days ago',
        { [UpdatePrefKeys.lastPromptAt]: String(START - 7 * DAY) },
        'optional',
      ],
      [
        'an offer time in the future',
        { [UpdatePrefKeys.lastPromptAt]: String(START + DAY) },
        'silent',
      ],
    ])('%s (%j): automatic %s, manual optional', async (_label, prefs, automatic) => {
      const auto = setup({ prefs });
      auto.http.reply(reply());
      expect((await checkForUpdate(auto.env, false)).state).toBe(automatic);
      const manual = setup({ prefs });
      manual.http.reply(reply());
      expect((await checkForUpdate(manual.env, true)).state).toBe('optional');
      expect(await manual.env.prefs.getString(UpdatePrefKeys.lastPromptAt)).toBe(
        prefs[UpdatePrefKeys.lastPromptAt as keyof typeof prefs] ?? null,
      );
    });

    it('a suffixed release of a skipped minor line stays quiet; a name without a minor does not', async () => {
      const suffixed = setup({ prefs: { [UpdatePrefKeys.skippedMinor]: '1.4' } });
      suffixed.http.reply(reply({ versionName: '1.4.9-beta' }));
      expect((await checkForUpdate(suffixed.env)).state).toBe('silent');
      const lettered = setup({ prefs: { [UpdatePrefKeys.skippedMinor]: '1.4' } });
      lettered.http.reply(reply({ versionName: 'v1.4.9' }));
      expect((await checkForUpdate(lettered.env)).state).toBe('optional');
    });

    it('a forced release ignores skipping and the 7 days', async () => {
      const { env, http } = setup({
        build: '20',
        prefs: {
          [UpdatePrefKeys.skippedVersionCode]: '43',
          [UpdatePrefKeys.lastPromptAt]: String(START),
        },
      });
      http.reply(reply());
      expect((await checkForUpdate(env)).state).toBe('force');
    });

    it('records the offer, so a second automatic check the same day is silent but reachable', async () => {
      const { env, http } = setup();
      http.reply(reply(), reply());
      expect((await checkForUpdate(env)).state).toBe('optional');
      expect(await env.prefs.getString(UpdatePrefKeys.lastPromptAt)).toBe(String(START));
      expect(brief(await checkForUpdate(env))).toMatchObject({ state: 'silent', reachable: true });
    });
  });

  it('a check that runs out of time is unreachable, aborted, and records nothing', async () => {
    const { env, http } = setup();
    let signal: AbortSignal | undefined;
    let answer: ((value: Awaited<ReturnType<FakeRangedHttp['get']>>) => void) | undefined;
    jest.spyOn(http, 'get').mockImplementation(
      (_url: string, _headers: unknown, s?: AbortSignal) =>
        new Promise((resolve) => {
          signal = s;
          answer = resolve;
        }),
    );
    const checking = checkForUpdate(env, false);
    await env.scheduler.advance(5000);
    expect(brief(await checking)).toMatchObject({ state: 'silent', reachable: false });
    expect(signal?.aborted).toBe(true);
    // The reply arriving late still leaves no trace.
    answer?.({
      status: 200,
      contentLength: undefined,
      body: (async function* () {
        yield bytesOf(JSON.stringify(release));
      })(),
    });
    await env.scheduler.advance(1000);
    expect(await env.prefs.getString(UpdatePrefKeys.lastPromptAt)).toBeNull();
  });

  it('a preference store that fails is an unreachable check', async () => {
    const { env, http } = setup();
    http.reply(reply());
    jest.spyOn(env.prefs, 'getString').mockRejectedValue(new Error('store closed'));
    expect(brief(await checkForUpdate(env, false))).toMatchObject({
      state: 'silent',
      reachable: false,
    });
  });
});
