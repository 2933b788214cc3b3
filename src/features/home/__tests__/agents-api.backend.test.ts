/**
 * The home page's requests against the local test backend: the coach lists of every practice
 * language read into coaches, the profile update, and the avatar pictures the cards load.
 */
import { ApiClient } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { resolveAvatarUrl } from '@/core/avatar-url';
import { fetchAgents, updateTargetLanguage } from '@/features/home/agents-api';
import { practiceLanguages } from '@/features/home/practice-languages';
import { loopbackAdapter } from '@/testing/loopback-adapter';

import { coachListFixtures } from '../../../../test-backend/routes/coaches';
import { fixtureToken } from '../../../../test-backend/routes/core';
import type { RunningBackend } from '../../../../test-backend/start';
import { startTestBackend } from '../../../../test-backend/start';

/**
 * One backend serves all tests here, since starting it for each would be slow; the reset before
 * each test keeps them apart.
 */
let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address is
  // read from `running.url`.
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// Clears what the previous test left behind, such as a list put in place with `setList`.
beforeEach(() => running.backend.reset());

/**
 * Without a token the requests go out as an anonymous visitor's.
 */
function client(token?: string): ApiClient {
  const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
  api.token = token;
  return api;
}

describe('coach lists', () => {
  // One test per practice language, so a language added to the app without a list in the test
  // backend fails here.
  it.each(practiceLanguages.map((l) => l.code))(
    'reads the "%s" list into coaches',
    async (code) => {
      const agents = await fetchAgents(client(fixtureToken), code);
      expect(agents.length).toBeGreaterThan(1);
      // A set drops duplicates, so equal sizes mean that no id occurs twice.
      expect(new Set(agents.map((a) => a.id)).size).toBe(agents.length);
      expect(running.backend.requestLog.at(-1)?.query).toEqual({ language: code });
    },
  );

  it('ranks the signed-in list in tiers and gives anonymous visitors the plain catalogue', async () => {
    const mine = await fetchAgents(client(fixtureToken), 'en');
    // The undefined entry is intended: even the signed-in list holds coaches without a tier.
    expect(new Set(mine.map((a) => a.sortTier))).toEqual(
      new Set(['mine', 'continue', 'recommended', 'level', 'new', undefined]),
    );
    const guest = await fetchAgents(client(), 'en');
    expect(guest.every((a) => a.sortTier === undefined && !a.isCustom)).toBe(true);
    // Compared with the signed-in list rather than a fixed number, so the catalogue can grow
    // without touching this test.
    expect(guest.length).toBe(mine.length - 1);
  });

  it('serves every avatar the cards load, and misses a name it has no portrait for', async () => {
    const agents = await fetchAgents(client(fixtureToken), 'en');
    const results = new Map<string, number>();
    for (const agent of agents) {
      const url = resolveAvatarUrl(agent.avatarUrl, `${running.url}/avatars`);
      // A coach without a picture is skipped here; the check further down makes sure that at least
      // one such coach exists.
      if (!url) continue;
      // The client has no token, so the pictures must load without signing in. Both outcomes are
      // turned into a status, with 0 for a failure without a reply, so one bad picture does not
      // end the loop.
      const reply = await client()
        .request('GET', url, undefined, { responseType: 'bytes' })
        .then(
          (r) => r.status,
          (e: ApiError) => e.status ?? 0,
        );
      results.set(agent.id, reply);
    }
    // Named coaches come first, because the check of all values below would also pass on an empty
    // map.
    expect(results.get('coach-anna')).toBe(200);
    expect(results.get('coach-olivia')).toBe(200);
    expect(results.get('coach-chloe')).toBe(200);
    expect([...results.values()].every((status) => status === 200)).toBe(true);
    expect(agents.some((a) => a.avatarUrl === undefined)).toBe(true);
    // Shows that the 200s above mean something: the backend does not answer just any name with a
    // picture.
    const missing = await client()
      .request('GET', `${running.url}/avatars/coaches/nobody.png`, undefined, {
        responseType: 'bytes',
      })
      .then(
        (r) => r.status,
        (e: ApiError) => e.status ?? 0,
      );
    expect(missing).toBe(404);
  });

  it('answers a list that a test put in place', async () => {
    coachListFixtures(running.backend).setList('en', []);
    await expect(fetchAgents(client(fixtureToken), 'en')).resolves.toEqual([]);
  });
});

describe('practice language update', () => {
  it('stores the language of the signed-in user', async () => {
    // "u-1" is the user of the fixture token; the refusal of "u-2" below depends on that.
    await updateTargetLanguage(client(fixtureToken), 'u-1', 'fr');
    expect(coachListFixtures(running.backend).languagePatches()).toEqual([
      expect.objectContaining({ userId: 'u-1', targetLanguage: 'fr' }),
    ]);
  });

  it.each([
    ['another user', 'u-2', 'fr', 403],
    ['a language nobody practises here', 'u-1', 'xx', 422],
  ])('refuses %s with the backend detail', async (_, userId, code, status) => {
    // The rejection becomes a value to inspect. If the update succeeded, `error` would be
    // undefined and the next check would fail.
    const error = await updateTargetLanguage(client(fixtureToken), userId, code).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(status);
    expect((error as ApiError).detail).toEqual(expect.any(String));
  });

  it('sends the user id as one path segment', async () => {
    // Only the path that was sent matters here, so a refusal is ignored. The slashes arrive as
    // %2F, and the id stays one segment instead of leading to another user's profile.
    await updateTargetLanguage(client(fixtureToken), 'u-1/../u-2', 'fr').catch(() => undefined);
    expect(running.backend.requestLog.at(-1)?.path).toBe('/api/profile/u-1%2F..%2Fu-2/language');
  });
});
