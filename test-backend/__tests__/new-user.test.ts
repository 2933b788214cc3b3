/**
 * The local backend as a new user meets it: every listed portrait is there, the feedback entry
 * is on, display texts come in the request's language, a new account starts without calls or
 * progress while the demo learner keeps its past, only connected calls count, a call's report is
 * in its coach's language, a cut-short line translates, and a deleted account's token is refused.
 */
import { WebSocket } from 'ws';

import { coachListFixtures, PRACTICE_LANGUAGES } from '../routes/coaches';
import { fixtureToken, fixtureUser } from '../routes/core';
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

let running: RunningBackend;

beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// One server is shared by the whole file, so its state is put back before each test; accounts,
// calls and feedback of one test must not reach the next.
beforeEach(() => running.backend.reset());

type Body = Record<string, unknown>;

/**
 * Chooses the method from the arguments: an explicit one wins, a body makes it a POST, and neither
 * makes it a GET. A POST with nothing to say therefore still passes body {}, as ending a call and
 * refreshing a token do.
 */
async function api(
  path: string,
  init: { method?: string; token?: string; body?: unknown; language?: string } = {},
): Promise<{ status: number; body: unknown; type: string | null }> {
  const res = await fetch(`${running.url}${path}`, {
    method: init.method ?? (init.body !== undefined ? 'POST' : 'GET'),
    headers: {
      'content-type': 'application/json',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
      ...(init.language ? { 'accept-language': init.language } : {}),
    },
    body: init.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  const type = res.headers.get('content-type');
  // A reply that is not JSON, such as a portrait, is read as raw bytes, since parsing it would
  // throw. An error status is returned rather than thrown, so callers can assert on a 401.
  const body = type?.includes('json') ? await res.json() : await res.arrayBuffer();
  return { status: res.status, body, type };
}

/** Registers an account the way the sign-up page does; resolves with its token and user id. */
async function register(email = 'new@example.com'): Promise<{ token: string; userId: string }> {
  // Order matters: the code has to be sent first, the test route then reads it back in place of a
  // mailbox, and registration quotes it.
  await api('/api/auth/send-code', { body: { email } });
  const { body: sent } = await api(`/test-auth/code?email=${encodeURIComponent(email)}`);
  const { body } = await api('/api/auth/register', {
    body: { email, password: 'secret-pass', name: 'New', code: (sent as Body).code },
  });
  const reply = body as { token: string; user: { id: string } };
  return { token: reply.token, userId: reply.user.id };
}

/** Opens the call's socket, as the call page does, and closes it once the backend took it. */
async function connectOnce(wsUrl: string): Promise<void> {
  const socket = new WebSocket(wsUrl);
  // Rejecting on error makes a refused connection fail the test at once instead of hanging until
  // the timeout. The handler stays attached after opening, where a further reject has no effect on
  // the settled promise.
  await new Promise<void>((resolve, reject) => {
    socket.on('open', () => resolve());
    socket.on('error', reject);
  });
  // The close listener is attached before close() is called, so the event cannot slip by. Nothing
  // is sent in between: opening the socket is all this helper does to connect a call.
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  socket.close();
  await closed;
}

/** Starts and ends a call with a coach; `connect` opens its socket in between. */
async function call(token: string, userId: string, coachId: string, connect: boolean) {
  const { body } = await api('/api/calls', { token, body: { agent_id: coachId, user_id: userId } });
  const started = body as { session_id: string; ws_url: string };
  // Without this step the call is started and ended but no socket opens, which is the failed
  // attempt the counting test needs.
  if (connect) await connectOnce(started.ws_url);
  await api(`/api/calls/${started.session_id}/end`, { token, body: {} });
  return started.session_id;
}

const profile = async (token: string, userId: string) =>
  (await api(`/api/profile/${userId}`, { token })).body as Body;

describe('coach portraits', () => {
  it('serves the portrait of every coach the lists show', async () => {
    const urls = new Set<string>();
    for (const language of PRACTICE_LANGUAGES) {
      const { body } = await api(`/api/agents?language=${language}`, { token: fixtureToken });
      for (const coach of body as Body[]) {
        if (typeof coach.avatar_url === 'string') urls.add(coach.avatar_url);
      }
      // The lists are the catalogue: the check reaches every coach it holds.
      expect((body as Body[]).length).toBeGreaterThanOrEqual(
        coachListFixtures(running.backend).catalogue(language).length,
      );
    }
    // A known path pins the format, without a leading slash, and keeps the loop below from passing
    // on an empty set.
    expect(urls).toContain('coaches/chloe-martin.png');
    for (const url of urls) {
      // The app puts a path that is not rooted under the portrait base, "/avatars".
      const path = url.startsWith('/') ? `/avatars${url}` : `/avatars/${url}`;
      const res = await api(path);
      expect({ url, status: res.status, type: res.type }).toEqual({
        url,
        status: 200,
        type: 'image/png',
      });
    }
    // Each portrait is painted on its first request: room for a busy machine.
  }, 60_000);
});

describe('client flags', () => {
  it('turn the feedback entry on by default', async () => {
    const { body } = await api('/api/flags/client');
    expect((body as { flags: Body }).flags.home_feedback_entry).toBe(true);
  });
});

describe('display texts', () => {
  // Goes round api() because the form is multipart: fetch sets that content type and its boundary
  // itself, while api() would turn the form into JSON.
  async function sendFeedback(token: string) {
    const form = new FormData();
    form.append('type', 'text');
    form.append('content', 'hello');
    const res = await fetch(`${running.url}/api/feedback`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(res.status).toBe(201);
  }

  const mine = async (language?: string) =>
    (await api('/api/feedback/mine', { token: fixtureToken, language })).body as Body[];

  // The header's languages are tried by preference, with English as the last resort. For
  // sv-SE,fr;q=0.8 there is no Swedish text, so French is used; sv-SE alone ends in English, as
  // does a request that names no language.
  it.each([
    [undefined, 'Pending', 'Already possible in the settings.'],
    ['en-US,en;q=0.9', 'Pending', 'Already possible in the settings.'],
    ['de-DE,de;q=0.9,en;q=0.8', 'Ausstehend', 'Das geht bereits in den Einstellungen.'],
    ['zh-CN', '待处理', '已可在设置中完成。'],
    ['sv-SE,fr;q=0.8', 'En attente', 'C’est déjà possible dans les réglages.'],
    ['sv-SE', 'Pending', 'Already possible in the settings.'],
  ])('word feedback for %s', async (language, pending, note) => {
    await sendFeedback(fixtureToken);
    const items = await mine(language);
    // The entry just sent is expected at the head of the list, so it is read by position; the
    // others are found by id.
    expect(items[0]?.visible_status).toBe(pending);
    expect(items.find((i) => i.id === 'fb-rejected')?.review_note).toBe(note);
    // The decided statuses are the backend's codes, the same in every language.
    expect(items.find((i) => i.id === 'fb-adopted')?.visible_status).toBe('已采纳');
  });
});

describe('recommendation reasons', () => {
  it.each([
    ['en-US', 'Good for beginners'],
    ['zh-CN', '适合初学者'],
    ['ar', 'مناسب للمبتدئين'],
  ])('are worded for %s in a list and for one coach', async (language, reason) => {
    // Two languages play a part: the query's zh picks the practice list, while the accept-language
    // header picks the wording of the reason. The ar row shows that they are independent.
    const { body } = await api('/api/agents?language=zh', { token: fixtureToken, language });
    const liwei = (body as Body[]).find((c) => c.id === 'coach-liwei');
    expect(liwei).toMatchObject({ recommended: true, recommend_reason: reason });
    // No token here: a single coach is readable without signing in, and its reason must follow the
    // header just the same.
    const one = (await api('/api/agents/coach-liwei', { language })).body as Body;
    expect(one.recommend_reason).toBe(reason);
    expect(Object.keys(one)).not.toContain('reason_phrase');
  });
});

describe('a new account', () => {
  it('starts with no calls and no progress; the demo learner keeps its past', async () => {
    const { token, userId } = await register();
    expect(await profile(token, userId)).toMatchObject({
      total_calls: 0,
      total_practice_sec: 0,
      streak_days: 0,
      skill_radar: {},
      phoneme_heatmap: {},
      last_call_at: null,
    });
    expect((await api(`/api/calls?user_id=${userId}&limit=5`, { token })).body).toEqual([]);
    const series = await api(`/api/profile/${userId}/progress?metric=overall_score`, { token });
    expect((series.body as Body).data).toEqual([]);
    const advice = (await api(`/api/adaptive/${userId}/recommendation`, { token })).body as Body;
    expect(advice).toMatchObject({ focus_phonemes: [], focus_categories: [] });

    // The same route still gives the demo learner its totals, so the zeros above belong to the new
    // account and not to everyone.
    expect(await profile(fixtureToken, fixtureUser.id)).toMatchObject({
      total_calls: 12,
      streak_days: 3,
    });
  });

  it('counts a call that connected, and not one that never did', async () => {
    const { token, userId } = await register();
    const never = await call(token, userId, 'coach-anna', false);
    // The call has been started and ended by now, yet the total stays 0: neither step counts
    // without an opened socket. The same sequence with a socket then gives one call and a streak
    // of one day, though nobody said a word.
    expect(await profile(token, userId)).toMatchObject({ total_calls: 0 });
    const held = await call(token, userId, 'coach-anna', true);
    expect(await profile(token, userId)).toMatchObject({ total_calls: 1, streak_days: 1 });
    const listed = (await api(`/api/calls?user_id=${userId}&limit=5`, { token })).body as Body[];
    expect(listed.map((c) => c.session_id)).toEqual([held]);
    expect(listed).not.toContainEqual(expect.objectContaining({ session_id: never }));
    // The demo learner's failed attempts do not add to its twelve either.
    await call(fixtureToken, fixtureUser.id, 'coach-anna', false);
    expect(await profile(fixtureToken, fixtureUser.id)).toMatchObject({ total_calls: 12 });
  });
});

describe('the report of a call', () => {
  it.each([
    ['coach-camille', 'fr', 'Hier, je suis allé au lac', "Salut ! Comment vas-tu aujourd'hui ?"],
    ['coach-lucia', 'es', 'Ayer fui al lago', '¡Hola! ¿Cómo estás hoy?'],
    ['coach-yoko', 'ja', '湖に行きました', 'こんにちは！今日の調子はどう？'],
    ['coach-anna', 'en', 'I went to the lake', 'Hi there! How are you today?'],
  ])('with %s corrects %s sentences', async (coachId, language, corrected, coachSays) => {
    const sid = await call(fixtureToken, fixtureUser.id, coachId, true);
    // German is none of the four coach languages, so each part of the report shows which language
    // it follows: the corrected sentence that of the coach, the summary that of the request. No
    // message was sent on the socket; the transcript still opens with the coach's greeting.
    const { body } = await api(`/api/calls/${sid}/report`, {
      token: fixtureToken,
      language: 'de-DE',
    });
    const report = body as {
      transcript: { speaker: string; text: string }[];
      pronunciation: { assessment_lang: string };
      analysis: { summary: string; grammar_errors: { corrected: string; explanation: string }[] };
    };
    // A prefix check, so a tag with a region passes as well: fr would accept fr-FR.
    expect(report.pronunciation.assessment_lang.startsWith(language)).toBe(true);
    expect(report.analysis.grammar_errors[0]?.corrected).toBe(corrected);
    expect(report.transcript[0]).toEqual(
      expect.objectContaining({ speaker: 'agent', text: coachSays }),
    );
    // What the learner reads about it is in the request's language.
    expect(report.analysis.summary).toMatch(/Gespräch/);
    expect(report.analysis.grammar_errors[0]?.explanation).not.toBe('');
  });
});

describe('/api/translate', () => {
  // A cut-short line gets a matching share of its translation. "Hi there! How" is three of six
  // words, and the German gives three of its six; Japanese has no spaces to cut at and gives seven
  // of its fifteen characters. The last row is the whole line, which must come back uncut.
  it.each([
    ['Hi there! How', 'de', 'Hallo! Wie geht'],
    ["Super. Qu'as-tu", 'en', 'Nice. What did you'],
    ['Hi there! How', 'ja', 'こんにちは！今'],
    ['Hi there! How are you today?', 'de', 'Hallo! Wie geht es dir heute?'],
  ])('translates the start of a coach line %j into %s', async (text, target, expected) => {
    const { body } = await api('/api/translate', { body: { text, target_lang: target } });
    expect((body as Body).translation).toBe(expected);
  });
});

describe('a deleted account', () => {
  it('has its token refused, refresh included', async () => {
    const { token } = await register();
    // Shows that the token works before the deletion; otherwise the refusals below could come from
    // a token that was not accepted in the first place.
    expect((await api('/api/quota', { token })).status).toBe(200);
    expect((await api('/api/auth/account', { method: 'DELETE', token })).status).toBe(200);
    expect((await api('/api/quota', { token })).status).toBe(401);
    // Refresh must not turn the old token into a new one, and a second deletion gets 401 as well
    // instead of succeeding twice.
    expect((await api('/api/auth/refresh', { token, body: {} })).status).toBe(401);
    expect((await api('/api/auth/account', { method: 'DELETE', token })).status).toBe(401);
  });
});
