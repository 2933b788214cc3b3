/**
 * Guest refusals. The guest session and guest call endpoints themselves live with the call
 * routes; these switches make the next guest requests refused the ways the backend refuses them:
 * with the reason in the "x-guest-block-reason" header, in the body's "reason", or in a "detail"
 * object's "reason".
 *
 *   POST /test-guest/refuse {"endpoint": "session" | "call" | "agents", "status": 403,
 *                            "reason": "device_24h", "via": "header" | "body" | "detail",
 *                            "times": 1}
 *   POST /test-guest/trial {"seconds": 3}     -> guest sessions created from now on get this trial
 */
import { isObject } from '../json-body';
import type { TestBackend } from '../types';

/** The trial a guest session gets: three minutes. */
export const GUEST_TRIAL_SEC = 180;

const trialArea = (app: TestBackend) =>
  app.state('guest-trial', () => ({ seconds: GUEST_TRIAL_SEC }));

/** The trial seconds of a new guest session. */
export function guestTrialSec(app: TestBackend): number {
  return trialArea(app).seconds;
}

/** Sets the trial seconds of the guest sessions created from now on. */
export function setGuestTrialSec(app: TestBackend, seconds: number): void {
  trialArea(app).seconds = seconds;
}

const endpoints = {
  session: { path: '/api/guest/session', method: 'POST' },
  call: { path: '/api/guest/call', method: 'POST' },
  // The coach list the guest home loads.
  agents: { path: '/api/agents', method: 'GET' },
} as const;

export type GuestRefusalVia = 'header' | 'body' | 'detail';

export interface GuestRefusal {
  readonly endpoint?: keyof typeof endpoints;
  readonly status?: number;
  readonly reason?: string;
  readonly via?: GuestRefusalVia;
  readonly times?: number;
}

/** Arms the refusal of the next guest request(s) of an endpoint. */
export function refuseGuest(app: TestBackend, refusal: GuestRefusal): void {
  const { endpoint = 'session', status = 403, reason, via = 'header', times = 1 } = refusal;
  const headers: Record<string, string> =
    via === 'header' && reason !== undefined ? { 'x-guest-block-reason': reason } : {};
  const body =
    reason === undefined || via === 'header'
      ? { detail: 'Guest access refused' }
      : via === 'body'
        ? { reason, detail: 'Guest access refused' }
        : { detail: { reason, message: 'Guest access refused' } };
  app.fault({ ...endpoints[endpoint], status, headers, body, times });
}

export function register(app: TestBackend): void {
  app.route('POST', '/test-guest/trial', (req) => {
    const seconds = isObject(req.body) ? req.body.seconds : undefined;
    if (typeof seconds !== 'number' || !(seconds >= 1)) {
      return { status: 422, body: { detail: 'seconds must be 1 or more' } };
    }
    setGuestTrialSec(app, Math.floor(seconds));
    return { body: { seconds: guestTrialSec(app) } };
  });

  app.route('POST', '/test-guest/refuse', (req) => {
    const b = (req.body ?? {}) as GuestRefusal;
    if (b.endpoint !== undefined && !Object.hasOwn(endpoints, b.endpoint)) {
      return { status: 422, body: { detail: 'endpoint must be "session", "call" or "agents"' } };
    }
    refuseGuest(app, b);
    return { body: { ok: true } };
  });
}
