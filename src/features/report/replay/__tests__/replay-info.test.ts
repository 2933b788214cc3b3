/** The replay's URL rules, error texts, readers and the two reads' fallbacks. */
import { ApiClient } from '@/core/api-client';
import { PathSegmentError } from '@/core/path-segment';
import {
  audioDownloadUrl,
  fetchPlaybackUrls,
  fetchReplaySegments,
  isPlayable,
  maskQueries,
  parseReplayInfo,
  resolveAudioUrl,
  segmentSeconds,
  truncateErrorText,
} from '@/features/report/replay/replay-info';
import { fetchCallReport } from '@/features/report/report-api';
import { FakeHttp } from '@/testing/fake-http';

/**
 * Written without a trailing slash; the resolveAudioUrl cases add one to show that the join does
 * not double it.
 */
const BASE = 'http://127.0.0.1:8787';

describe('resolveAudioUrl', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['/api/audio/s1/download/user?inline=1', `${BASE}/api/audio/s1/download/user?inline=1`],
    ['api/audio/s1/x.wav', `${BASE}/api/audio/s1/x.wav`],
    ['https://cdn.example/a.wav?sig=1', 'https://cdn.example/a.wav?sig=1'],
    ['http://other.example/a.wav', 'http://other.example/a.wav'],
    ['HTTPS://cdn.example/a.wav', 'HTTPS://cdn.example/a.wav'],
    ['@evil.example/a.wav', `${BASE}/@evil.example/a.wav`],
    ['//evil.example/a.wav', `${BASE}//evil.example/a.wav`],
  ])('%s → %s', (value, expected) => {
    expect(resolveAudioUrl(value, `${BASE}/`)).toBe(expected);
  });
});

describe('audioDownloadUrl', () => {
  // The session id is encoded as one path segment, so 'a/b' becomes 'a%2Fb' and cannot add a level
  // to the path. An empty id or a key that names neither track gives undefined instead of a broken
  // URL.
  it.each([
    ['s1', 'agent_audio_url', `${BASE}/api/audio/s1/download/agent?inline=1`],
    ['s1', 'user_audio_url', `${BASE}/api/audio/s1/download/user?inline=1`],
    ['a/b', 'user_audio_url', `${BASE}/api/audio/a%2Fb/download/user?inline=1`],
    ['', 'agent_audio_url', undefined],
    ['s1', 'video_url', undefined],
  ])('(%s, %s) → %s', (sid, key, expected) => {
    expect(audioDownloadUrl(sid, key, BASE)).toBe(expected);
  });
});

describe('error texts', () => {
  it('keeps 240 characters whole and cuts a longer text to 240 and an ellipsis', () => {
    expect(truncateErrorText('x'.repeat(240))).toBe('x'.repeat(240));
    // The limit counts the kept text alone: 241 characters become 240 plus the ellipsis, which is
    // again 241 long.
    expect(truncateErrorText('x'.repeat(241))).toBe(`${'x'.repeat(240)}…`);
  });

  it('masks query strings of absolute and relative URLs', () => {
    // The mask replaces everything from the question mark up to the next space, so host and path
    // stay readable while signatures and tokens go.
    expect(maskQueries('GET https://cdn.example/a.wav?sig=abc&exp=1 failed')).toBe(
      'GET https://cdn.example/a.wav?… failed',
    );
    expect(maskQueries('GET /api/audio/s1/download/user?token=T failed')).toBe(
      'GET /api/audio/s1/download/user?… failed',
    );
    // An Error is accepted as well as a string, and masking is part of the truncation, so callers
    // need no separate maskQueries call.
    expect(truncateErrorText(new Error('at https://x.example/a?key=secret'))).not.toContain(
      'secret',
    );
  });
});

describe('readers', () => {
  it('reads segments with their defaults and whole byte offsets', () => {
    const info = parseReplayInfo({
      session_id: 's1',
      user_audio_url: '/u.wav',
      agent_audio_url: null,
      user_sample_rate: 48000,
      has_segments: true,
      segments: [
        {
          id: 1,
          speaker: 'user',
          text: 'Hi',
          audio_type: 'user',
          byte_start: 9.9,
          byte_end: 20,
          sample_rate: 48000,
        },
        { text: 'Hello' },
      ],
    });
    // toEqual treats an undefined property like a missing one, so the undefined entries here
    // document the shape rather than test it. The offset 9.9 is cut to 9, a missing speaker
    // becomes 'agent', and the id, the track's sample rate and the flag are not carried over.
    expect(info).toEqual({
      sessionId: 's1',
      userAudioUrl: '/u.wav',
      agentAudioUrl: undefined,
      segments: [
        {
          speaker: 'user',
          text: 'Hi',
          audioType: 'user',
          byteStart: 9,
          byteEnd: 20,
          sampleRate: 48000,
        },
        {
          speaker: 'agent',
          text: 'Hello',
          audioType: undefined,
          byteStart: undefined,
          byteEnd: undefined,
          sampleRate: undefined,
        },
      ],
    });
    // The second segment keeps its text but has no audio type or range, so it is listed without
    // being playable.
    expect(info.segments.map(isPlayable)).toEqual([true, false]);
    expect(parseReplayInfo({}).sessionId).toBe('');
  });

  // The id, the track sample rate and the flag never reach the parsed result, yet a wrong kind in
  // them still rejects the reply.
  it.each([
    ['a URL that is not text', { user_audio_url: 5 }],
    ['a list that is not a list', { segments: {} }],
    ['a segment that is not an object', { segments: ['x'] }],
    ['an offset that is text', { segments: [{ byte_start: '10' }] }],
    ['an id that is text', { segments: [{ id: 'a' }] }],
    ['a sample rate that is text', { agent_sample_rate: 'fast' }],
    ['a flag that is not a flag', { has_segments: 'yes' }],
  ])('fails the whole read on %s', (_case, body) => {
    expect(() => parseReplayInfo(body)).toThrow();
  });

  // Without a rate a second is 32000 bytes, so 32000 to 96000 is 1 s to 3 s. At 48000 a second is
  // 96000 bytes, so the same offsets give a third of a second to 1 s.
  it.each([
    [{ byteStart: 32000, byteEnd: 96000, sampleRate: undefined }, 1, 3],
    [{ byteStart: 32000, byteEnd: 96000, sampleRate: 48000 }, 1 / 3, 1],
  ])('places %o from %d s to %d s', (fields, start, end) => {
    const seconds = segmentSeconds({ speaker: 'agent', text: '', audioType: 'agent', ...fields });
    expect(seconds.start).toBeCloseTo(start, 9);
    expect(seconds.end).toBeCloseTo(end, 9);
  });
});

describe('reads', () => {
  function client(http: FakeHttp) {
    return new ApiClient({ baseUrl: BASE, adapter: http.adapter });
  }

  it('asks for the session’s playback URLs and segments', async () => {
    const http = new FakeHttp()
      .on('GET', '/api/audio/a%2Fb/playback', {
        body: { user_audio_url: '/u', agent_audio_url: null },
      })
      .on('GET', '/api/audio/a%2Fb/segments', { body: { session_id: 'a/b', segments: [] } });
    const api = client(http);
    expect(await fetchPlaybackUrls(api, 'a/b')).toEqual({
      user_audio_url: '/u',
      agent_audio_url: null,
    });
    expect((await fetchReplaySegments(api, 'a/b'))?.sessionId).toBe('a/b');
  });

  // The pattern matches both endpoints, so the same bad reply reaches both reads. The URL read
  // must reject because the card has nothing to offer without it, while the segment read resolves
  // to null and leaves the full tracks usable.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['a body that is not an object', { body: ['x'] }],
    ['a URL of the wrong kind', { body: { user_audio_url: 1 } }],
  ])('fails the URL read and gives no segments on %s', async (_case, reply) => {
    const http = new FakeHttp().on('GET', /\/api\/audio\//, reply);
    const api = client(http);
    await expect(fetchPlaybackUrls(api, 's1')).rejects.toThrow();
    expect(await fetchReplaySegments(api, 's1')).toBeNull();
  });

  // These ids would change the path instead of filling it: with '..' the URL
  // '/api/audio/../playback' normalises to '/api/playback'.
  it.each(['..', '.', ''])(
    'sends nothing for the report reply’s session id %j: no read of another path',
    async (sid) => {
      // The catch-all would answer any further request with success, so a rejection below can come
      // only from the id check and not from a missing route.
      const http = new FakeHttp()
        .on('GET', '/api/calls/s1/report', { body: { session_id: sid } })
        .on('GET', /./, { body: { user_audio_url: '/u', agent_audio_url: '/a' } });
      const api = client(http);
      const report = await fetchCallReport(api, 's1');
      // Drops the report request itself, so that the final check covers just the reads made with
      // the bad id.
      http.requests.length = 0;
      await expect(fetchPlaybackUrls(api, report.sessionId)).rejects.toThrow(PathSegmentError);
      expect(await fetchReplaySegments(api, report.sessionId)).toBeNull();
      expect(audioDownloadUrl(report.sessionId, 'user_audio_url', BASE)).toBeUndefined();
      expect(http.requests).toEqual([]);
    },
  );
});
