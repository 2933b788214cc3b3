/**
 * What a call recorded, served back for its replay (URLs, aligned lines, WAV with ranges), and
 * the learning center's recommendation and call history, with their switches.
 */
import { keepCoachLine, keepLearnerLine, keepUplink } from '../call-recording';
import { newCallSession } from '../call-ws';
import type { CallSession } from '../call-ws';
import { fixtureUser, issueToken } from '../routes/core';
import { byteRange } from '../routes/replay';
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

let running: RunningBackend;

beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

async function get(path: string, headers: Record<string, string> = {}) {
  // Playback hands out one rooted path and one absolute address; both can be passed here as they
  // come.
  const res = await fetch(path.startsWith('http') ? path : `${running.url}${path}`, { headers });
  const bytes = Buffer.from(await res.arrayBuffer());
  return {
    status: res.status,
    headers: res.headers,
    bytes,
    json: () => JSON.parse(bytes.toString()),
  };
}

const auth = (token: string) => ({ authorization: `Bearer ${token}` });
const loud = Buffer.alloc(9600, 0x7f);
const quiet = Buffer.alloc(9600, 0);

/** A call of the fixture user: the coach's hello, one learner turn, the coach's reply. */
function recordedCall(): CallSession {
  const session = newCallSession(running.backend, {
    coachId: 'coach-anna',
    userId: fixtureUser.id,
  });
  // A start one minute back gives the finished call a duration of 60 seconds, which the history
  // test reads.
  session.startedAt = Date.now() - 60_000;
  // The order of these calls decides the segments. The coach's lines fill the agent track with
  // 32000 and then 16000 bytes. On the user track the quiet block takes the first 9600 bytes and
  // the two loud ones run up to 28800; the learner's line, kept after them, covers the loud part
  // alone.
  keepCoachLine(session, 'Hi! How was your weekend?', Buffer.alloc(32000, 1));
  keepUplink(session, quiet, false);
  keepUplink(session, loud, true);
  keepUplink(session, loud, true);
  keepLearnerLine(session, 'Learner turn 1');
  keepCoachLine(session, 'Lovely.', Buffer.alloc(16000, 2));
  session.ended = true;
  session.endedAt = Date.now();
  return session;
}

describe('replay routes', () => {
  it('gives the recordings and the lines in the order they were said', async () => {
    const session = recordedCall();
    const token = issueToken(running.backend);
    const urls = (await get(`/api/audio/${session.id}/playback`, auth(token))).json();
    expect(urls.user_audio_url).toBe(`/api/audio/${session.id}/download/user?inline=1`);
    expect(urls.agent_audio_url).toBe(
      `${running.backend.origin}/api/audio/${session.id}/download/agent?inline=1`,
    );
    const segments = (await get(`/api/audio/${session.id}/segments`, auth(token))).json();
    // Offsets count within the speaker's own track. The coach's second line therefore starts at
    // 32000, where the first one stopped, although the learner spoke in between. The sample rates
    // differ too: 16000 for the coach, 48000 for the learner.
    expect(
      segments.segments.map((s: Record<string, unknown>) => [
        s.speaker,
        s.byte_start,
        s.byte_end,
        s.sample_rate,
      ]),
    ).toEqual([
      ['agent', 0, 32000, 16000],
      ['user', 9600, 28800, 48000],
      ['agent', 32000, 48000, 16000],
    ]);
  });

  it('serves a recording as WAV, whole or by range', async () => {
    const session = recordedCall();
    // Sent without a token: the download address works by itself.
    const whole = await get(`/api/audio/${session.id}/download/agent?inline=1`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    expect(whole.bytes.subarray(0, 4).toString()).toBe('RIFF');
    // Byte 24 of a WAV header holds the sample rate, little-endian; the samples here begin after
    // 44 bytes.
    expect(whole.bytes.readUInt32LE(24)).toBe(16000);
    expect(whole.bytes.length).toBe(44 + 48000);
    // Ranges count from the start of the file, header included, and both ends are inclusive. Bytes
    // 44 to 47 are thus the first four sample bytes, zero because the track opens with the quiet
    // block. The file is 28844 bytes long, so a range from 99999 cannot be met.
    const part = await get(`/api/audio/${session.id}/download/user`, { range: 'bytes=44-47' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 44-47/${44 + 28800}`);
    expect([...part.bytes]).toEqual([0, 0, 0, 0]);
    expect(
      (await get(`/api/audio/${session.id}/download/user`, { range: 'bytes=99999-' })).status,
    ).toBe(416);
    expect((await get(`/api/audio/${session.id}/download/other`)).status).toBe(404);
  });

  // null and undefined mean different things: null is a range that cannot be met, undefined is no
  // range at all. An end past the file is cut to the last byte, 50-500 becoming 50 to 99, and -10
  // asks for the last ten bytes.
  it.each([
    ['bytes=0-9', 100, [0, 9]],
    ['bytes=90-', 100, [90, 99]],
    ['bytes=-10', 100, [90, 99]],
    ['bytes=50-500', 100, [50, 99]],
    ['bytes=100-', 100, null],
    ['bytes=-', 100, null],
    [undefined, 100, undefined],
  ])('reads the range %s of %d bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });

  it('keeps other users and missing tokens out, and follows its switches', async () => {
    const session = recordedCall();
    const token = issueToken(running.backend);
    expect((await get(`/api/audio/${session.id}/playback`)).status).toBe(401);
    const stranger = issueToken(running.backend, 'someone-else');
    // A token issued for another user gets 404, whereas a missing token gets 401.
    expect((await get(`/api/audio/${session.id}/segments`, auth(stranger))).status).toBe(404);

    const arm = (body: unknown) =>
      fetch(`${running.url}/test-replay`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    await arm({ segments: 'empty', playback: 'stale' });
    const stale = (await get(`/api/audio/${session.id}/playback`, auth(token))).json();
    // The stale switch leaves playback itself answering and spoils the address it gives, which
    // comes out when the recording is fetched.
    expect((await get(stale.user_audio_url)).status).toBe(404);
    expect((await get(`/api/audio/${session.id}/segments`, auth(token))).json().segments).toEqual(
      [],
    );
    await arm({ segments: 'missing', track404: 'user' });
    expect((await get(`/api/audio/${session.id}/segments`, auth(token))).status).toBe(404);
    const urls = (await get(`/api/audio/${session.id}/playback`, auth(token))).json();
    // track404 names the user's track, so the agent's recording must still load.
    expect(urls.user_audio_url).toContain('/download/missing-user');
    expect((await get(urls.agent_audio_url)).status).toBe(200);
  });
});

describe('progress routes', () => {
  it('lists the user’s ended calls newest first, up to the limit', async () => {
    const older = recordedCall();
    // Moves one start an hour back, since both calls would otherwise begin at almost the same
    // moment and the order would prove little.
    older.startedAt = Date.now() - 3_600_000;
    const newer = recordedCall();
    const token = issueToken(running.backend);
    const calls = (await get(`/api/calls?user_id=${fixtureUser.id}&limit=5`, auth(token))).json();
    expect(calls.map((c: { session_id: string }) => c.session_id)).toEqual([newer.id, older.id]);
    expect(calls[0]).toMatchObject({ agent_name: 'Anna (Berlin)', duration_sec: 60 });
    const one = (await get(`/api/calls?user_id=${fixtureUser.id}&limit=1`, auth(token))).json();
    expect(one).toHaveLength(1);
    // Asking for another user's calls is refused with 401 even though the token itself works.
    expect((await get(`/api/calls?user_id=other&limit=5`, auth(token))).status).toBe(401);
  });

  it('recommends a coach, and fails or empties it on request', async () => {
    const token = issueToken(running.backend);
    const path = `/api/adaptive/${fixtureUser.id}/recommendation`;
    const advice = (await get(path, auth(token))).json();
    expect(advice.recommended_agents[0].id).toBe('coach-anna');
    await fetch(`${running.url}/test-progress`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fail: { recommendation: 503 } }),
    });
    expect((await get(path, auth(token))).status).toBe(503);
  });
});
