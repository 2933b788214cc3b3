/**
 * Replay of calls that ran on this backend, from what each call recorded:
 *
 *   GET /api/audio/<sid>/playback                the two recordings' URLs (the learner's as a
 *                                                backend path, the coach's as an absolute URL)
 *   GET /api/audio/<sid>/segments                every line with its byte range in its recording
 *   GET /api/audio/<sid>/download/<user|agent>   the recording as WAV, with Range support
 *
 * The playback and segment reads need the token of the call's user. Downloads carry no token:
 * players fetch them directly, so they are served to whoever has the session id.
 *
 *   POST /test-replay   {segments?: "ok"|"missing"|"empty"|"fail", playback?: "ok"|"fail"|"stale",
 *                        track404?: "user"|"agent"}; {} sets everything back to "ok"
 */
import type { CallRecording } from '../call-recording';
import { COACH_SAMPLE_RATE, UPLINK_SAMPLE_RATE, recordingOf, wavOf } from '../call-recording';
import { callArea } from '../call-ws';
import type { CallSession } from '../call-ws';
import type { RouteReply, RouteRequest, TestBackend } from '../types';
import { sessionOf } from './core';

type Kind = 'user' | 'agent';

interface ReplaySwitches {
  segments: 'ok' | 'missing' | 'empty' | 'fail';
  playback: 'ok' | 'fail' | 'stale';
  track404?: Kind;
}

function switches(app: TestBackend): ReplaySwitches {
  return app.state<ReplaySwitches>('replay', () => ({ segments: 'ok', playback: 'ok' }));
}

function bytesOf(recording: CallRecording, kind: Kind): number {
  return kind === 'user' ? recording.uplinkBytes : recording.coachBytes;
}

/** The recording's URL as the playback reply gives it, or null when nothing was recorded. */
function trackUrl(app: TestBackend, session: CallSession, kind: Kind): string | null {
  if (bytesOf(recordingOf(session), kind) === 0) return null;
  const s = switches(app);
  const sid = encodeURIComponent(session.id);
  const name =
    s.track404 === kind ? `missing-${kind}` : s.playback === 'stale' ? `expired-${kind}` : kind;
  const path = `/api/audio/${sid}/download/${name}?inline=1`;
  return kind === 'user' ? path : `${app.origin}${path}`;
}

function ownCall(app: TestBackend, req: RouteRequest): CallSession | RouteReply {
  const user = sessionOf(app, req);
  if (!user) return { status: 401, body: { detail: 'Not authenticated' } };
  const session = callArea(app).sessions.get(req.params[0]);
  if (!session || session.userId !== user.id) {
    return { status: 404, body: { detail: 'Recording not found' } };
  }
  return session;
}

function isReply(value: CallSession | RouteReply): value is RouteReply {
  return !('coachId' in value);
}

/** The bytes a Range header asks for, or undefined for the whole file; null when unsatisfiable. */
export function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | null | undefined {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? null : [start, end];
}

export function register(app: TestBackend): void {
  app.route('GET', /^\/api\/audio\/([^/]+)\/playback$/, (req) => {
    const session = ownCall(app, req);
    if (isReply(session)) return session;
    if (switches(app).playback === 'fail')
      return { status: 500, body: { detail: 'Storage error' } };
    return {
      body: {
        user_audio_url: trackUrl(app, session, 'user'),
        agent_audio_url: trackUrl(app, session, 'agent'),
      },
    };
  });

  app.route('GET', /^\/api\/audio\/([^/]+)\/segments$/, (req) => {
    const session = ownCall(app, req);
    if (isReply(session)) return session;
    const mode = switches(app).segments;
    if (mode === 'missing') return { status: 404, body: { detail: 'No segments' } };
    if (mode === 'fail') return { status: 500, body: { detail: 'Alignment failed' } };
    const lines = mode === 'empty' ? [] : recordingOf(session).lines;
    return {
      body: {
        session_id: session.id,
        user_audio_url: trackUrl(app, session, 'user'),
        agent_audio_url: trackUrl(app, session, 'agent'),
        user_sample_rate: UPLINK_SAMPLE_RATE,
        agent_sample_rate: COACH_SAMPLE_RATE,
        has_segments: lines.length > 0,
        segments: lines.map((line, i) => ({
          id: i + 1,
          speaker: line.speaker,
          text: line.text,
          audio_type: line.speaker,
          byte_start: line.byteStart,
          byte_end: line.byteEnd,
          sample_rate: line.speaker === 'user' ? UPLINK_SAMPLE_RATE : COACH_SAMPLE_RATE,
        })),
      },
    };
  });

  app.route('GET', /^\/api\/audio\/([^/]+)\/download\/([^/]+)$/, (req) => {
    const session = callArea(app).sessions.get(req.params[0]);
    const kind = req.params[1];
    const recording = session ? recordingOf(session) : undefined;
    if (!recording || (kind !== 'user' && kind !== 'agent') || bytesOf(recording, kind) === 0) {
      return { status: 404, body: { detail: 'Recording not found' } };
    }
    const wav =
      kind === 'user'
        ? wavOf(recording.uplink, UPLINK_SAMPLE_RATE)
        : wavOf(recording.coach, COACH_SAMPLE_RATE);
    const headers: Record<string, string> = {
      'content-type': 'audio/wav',
      'accept-ranges': 'bytes',
      'cache-control': 'no-store',
    };
    if (req.query.inline !== '1')
      headers['content-disposition'] = `attachment; filename="${kind}.wav"`;
    const range = byteRange(req.headers.range, wav.length);
    if (range === null) {
      return { status: 416, headers: { ...headers, 'content-range': `bytes */${wav.length}` } };
    }
    if (range === undefined) {
      return { headers: { ...headers, 'content-length': String(wav.length) }, body: wav };
    }
    const [start, end] = range;
    return {
      status: 206,
      headers: {
        ...headers,
        'content-range': `bytes ${start}-${end}/${wav.length}`,
        'content-length': String(end - start + 1),
      },
      body: wav.subarray(start, end + 1),
    };
  });

  app.route('POST', '/test-replay', (req) => {
    const body = (req.body ?? {}) as Partial<ReplaySwitches>;
    const s = switches(app);
    s.segments = body.segments ?? 'ok';
    s.playback = body.playback ?? 'ok';
    s.track404 = body.track404;
    return { body: { ...s } };
  });
}
