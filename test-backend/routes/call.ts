/**
 * Call endpoints: one coach, call creation and end, the guest session, guest call and its
 * abandon, translation of coach lines, and the call WebSocket with its scripted coach.
 *
 * A signed-in user's calls take the user's call time (a call with none left is refused with
 * 402); a guest's calls take the guest session's trial seconds (180 unless a test set another
 * trial length through POST /test-guest/trial). Either call is ended by the coach when its time
 * is used up.
 */
import {
  acceptCallSocket,
  callArea,
  callControls,
  callWsUrl,
  endCall,
  newCallSession,
} from '../call-ws';
import type { CallMeter, CallSwitches } from '../call-ws';
import { translateCoachText } from '../coach-script';
import type { Json } from '../json-body';
import { jsonBody } from '../json-body';
import type { TestBackend } from '../types';
import { ANNA_CARD, catalogueCoach, coachLanguage, recordConversation, wordedFor } from './coaches';
import { callTimeOf, chargeCallTime } from './core';
import { guestTrialSec } from './guest';

const CALL_COACHES: readonly Record<string, unknown>[] = [
  {
    ...ANNA_CARD,
    scenario: 'cafe',
    persona: {
      gender: 'female',
      personality: 'warm',
      speaking_style: 'casual',
      pace_wpm: 140,
      origin: 'Berlin',
    },
    recommended: true,
    recommend_reason: 'Matches your level',
    is_custom: false,
    is_public: true,
    sort_tier: 'featured',
    is_new: false,
  },
  {
    id: 'coach-ben',
    name: 'Ben',
    difficulty: 'B1',
    description: 'Job interview practice.',
    scenario: 'interview',
    recommended: false,
    is_custom: false,
    is_public: true,
    is_new: true,
  },
  {
    id: 'coach-chen',
    name: 'Chen',
    display_name: 'Chen',
    difficulty: 'beginner',
    scenario: 'travel',
    recommended: false,
    is_custom: false,
    is_public: true,
    is_new: false,
  },
];

interface GuestGrant {
  readonly token: string;
  readonly sessionId: string;
  quotaSec: number;
}

interface RestArea {
  readonly guests: Map<string, GuestGrant>;
  nextGuest: number;
  readonly translations: { text: string; target: string; sessionId?: string }[];
}

function restArea(app: TestBackend): RestArea {
  return app.state<RestArea>('call-rest', () => ({
    guests: new Map(),
    nextGuest: 0,
    translations: [],
  }));
}

/** The signed-in user's call time pays for the call; the coach lands in "Continue". */
function userMeter(app: TestBackend, userId: string, coachId: string): CallMeter {
  return {
    remainingSec: () => callTimeOf(app, userId)?.total ?? 0,
    charge: (seconds) => chargeCallTime(app, userId, seconds),
    ended: () => recordConversation(app, userId, coachId),
  };
}

function guestMeter(grant: GuestGrant): CallMeter {
  return {
    remainingSec: () => grant.quotaSec,
    charge: (seconds) => {
      grant.quotaSec = Math.max(0, grant.quotaSec - seconds);
    },
  };
}

/** Named faults for the call endpoints (wrappers over the core's fault switches). */
export const callFaults = {
  /** The next call creation is refused for lack of call time; without a detail the body is {}. */
  quotaExhausted(app: TestBackend, detail?: string): void {
    app.fault({
      path: '/api/calls',
      method: 'POST',
      status: 402,
      body: detail !== undefined ? { detail } : {},
    });
  },
  /** The next guest call is refused with a block reason in the header. */
  refuseGuest(app: TestBackend, reason: string, status = 403): void {
    app.fault({
      path: '/api/guest/call',
      method: 'POST',
      status,
      headers: { 'x-guest-block-reason': reason },
      body: { detail: 'Guest access refused' },
    });
  },
  /** The next translations fail: with HTTP 404 or 503, or answer only white space. */
  failTranslation(app: TestBackend, how: 404 | 503 | 'blank', times = 1): void {
    app.fault({
      path: '/api/translate',
      method: 'POST',
      times,
      ...(how === 'blank'
        ? { status: 200, body: { translation: '   ' } }
        : { status: how, body: { detail: how === 404 ? 'No such language' : 'Translator busy' } }),
    });
  },
  translations(app: TestBackend): readonly { text: string; target: string; sessionId?: string }[] {
    return restArea(app).translations;
  },
};

/** The call fixtures first, then every coach of the home page's lists, so any listed coach can be called. */
function findCoach(id: string): unknown {
  return CALL_COACHES.find((c) => c.id === id) ?? catalogueCoach(id);
}

export function register(app: TestBackend): void {
  app.route('GET', /^\/api\/agents\/(?!custom$)([^/]+)$/, (req) => {
    const coach = findCoach(req.params[0]);
    if (!coach) return { status: 404, body: { detail: 'Agent not found' } };
    return { body: wordedFor(req, [coach as Json])[0] };
  });

  app.route('POST', '/api/calls', (req) => {
    if (!req.bearer) return { status: 401, body: { detail: 'Not authenticated' } };
    const { agent_id: coachId, user_id: userId } = jsonBody(req);
    if (typeof coachId !== 'string' || !findCoach(coachId)) {
      return { status: 404, body: { detail: 'Agent not found' } };
    }
    if (typeof userId !== 'string' || userId === '') {
      return { status: 422, body: { detail: 'user_id is required' } };
    }
    // Users this backend never registered (tokens tests mint themselves) are not metered.
    const callTime = callTimeOf(app, userId);
    if (callTime !== undefined && callTime.total <= 0) {
      return { status: 402, body: { detail: 'Out of call time' } };
    }
    const session = newCallSession(app, {
      coachId,
      userId,
      language: coachLanguage(coachId),
      meter: callTime !== undefined ? userMeter(app, userId, coachId) : undefined,
    });
    return {
      body: {
        session_id: session.id,
        ws_url: callWsUrl(app, session.id),
        system_prompt: 'You are a friendly language coach.',
        agent_id: coachId,
        user_id: userId,
      },
    };
  });

  app.route('POST', /^\/api\/calls\/([^/]+)\/end$/, (req) => {
    if (!req.bearer) return { status: 401, body: { detail: 'Not authenticated' } };
    const session = callArea(app).sessions.get(req.params[0]);
    if (!session) return { status: 404, body: { detail: 'Call not found' } };
    endCall(app, session, 'rest');
    return { body: { ok: true, session_id: session.id } };
  });

  app.route('POST', '/api/guest/session', () => {
    const area = restArea(app);
    area.nextGuest += 1;
    const grant: GuestGrant = {
      token: `guest_tok_${area.nextGuest}_${Date.now().toString(36)}`,
      sessionId: `guest_${area.nextGuest}`,
      quotaSec: guestTrialSec(app),
    };
    area.guests.set(grant.token, grant);
    return {
      body: {
        guest_token: grant.token,
        guest_session_id: grant.sessionId,
        quota_sec: grant.quotaSec,
        expires_in: 3600,
      },
    };
  });

  app.route('POST', '/api/guest/call', (req) => {
    const grant = req.bearer ? restArea(app).guests.get(req.bearer) : undefined;
    if (!grant) return { status: 401, body: { detail: 'Guest session expired' } };
    const { agent_id: coachId } = jsonBody(req);
    if (typeof coachId !== 'string' || !findCoach(coachId)) {
      return { status: 404, body: { detail: 'Agent not found' } };
    }
    if (grant.quotaSec <= 0) {
      // This device's trial is used up.
      return {
        status: 403,
        headers: { 'x-guest-block-reason': 'device_24h' },
        body: { detail: 'Guest trial used up' },
      };
    }
    const session = newCallSession(app, {
      coachId,
      guestToken: grant.token,
      language: coachLanguage(coachId),
      meter: guestMeter(grant),
    });
    return {
      body: {
        session_id: session.id,
        ws_url: callWsUrl(app, session.id),
        quota_sec: grant.quotaSec,
      },
    };
  });

  app.route('POST', /^\/api\/guest\/call\/([^/]+)\/abandon$/, (req) => {
    const session = callArea(app).sessions.get(req.params[0]);
    if (!session || session.guestToken === undefined) {
      return { status: 404, body: { detail: 'Guest call not found' } };
    }
    if (req.bearer !== session.guestToken)
      return { status: 401, body: { detail: 'Not your call' } };
    session.abandoned = true;
    return { body: { ok: true } };
  });

  app.route('POST', '/api/translate', (req) => {
    const { text, target_lang: target, session_id: sessionId } = jsonBody(req);
    if (typeof text !== 'string' || typeof target !== 'string') {
      return { status: 422, body: { detail: 'text and target_lang are required' } };
    }
    restArea(app).translations.push({
      text,
      target,
      ...(typeof sessionId === 'string' ? { sessionId } : {}),
    });
    // Text the coach never says has no translation here; it comes back marked with the target.
    return { body: { translation: translateCoachText(text, target) ?? `[${target}] ${text}` } };
  });

  // A plain request on the call path (the browser's way of learning why a handshake failed)
  // answers the status the last handshake was refused with.
  app.route('GET', /^\/ws\/call\/([^/]+)$/, () => {
    const status = callArea(app).switches.lastRefusedStatus ?? 400;
    return { status, body: { detail: status === 426 ? 'Upgrade Required' : 'Bad Request' } };
  });

  app.ws(/^\/ws\/call\/([^/]+)$/, (socket, req, params) =>
    acceptCallSocket(app, socket, req, params),
  );

  // Switches for browser tests, which cannot reach the backend object.
  app.route('POST', '/test-call/switches', (req) => {
    const switches = callArea(app).switches;
    const b = jsonBody(req) as Partial<CallSwitches> & {
      refuseHandshake?: number;
      hangHandshake?: boolean;
    };
    if (typeof b.dropAfterHello === 'number') switches.dropAfterHello = b.dropAfterHello;
    if (typeof b.silent === 'boolean') switches.silent = b.silent;
    if (typeof b.speechPace === 'number') switches.speechPace = b.speechPace;
    if (typeof b.loseResumes === 'number') switches.loseResumes = b.loseResumes;
    if (typeof b.refuseHandshake === 'number') callControls.refuseHandshake(app, b.refuseHandshake);
    if (b.hangHandshake === true) callControls.hangHandshake(app);
    return { body: { ...switches } };
  });

  app.route('GET', '/test-call/sessions', () => ({
    body: [...callArea(app).sessions.values()].map((s) => ({
      id: s.id,
      agent_id: s.coachId,
      ended: s.ended,
      abandoned: s.abandoned,
      connections: s.connections,
    })),
  }));

  app.route('POST', /^\/test-call\/sessions\/([^/]+)\/(pause|resume|end|drop)$/, (req) => {
    const [sessionId, action] = req.params;
    if (action === 'pause') callControls.pause(app, sessionId);
    else if (action === 'resume') callControls.resume(app, sessionId);
    else if (action === 'end') callControls.end(app, sessionId);
    else callControls.drop(app, sessionId);
    return { body: { ok: true } };
  });
}
