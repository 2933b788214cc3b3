/**
 * Store purchase verification. Google Play purchases arrive as a product id and a purchase token;
 * App Store purchases as a transaction id and a signed transaction whose payload names the
 * product. Each purchase is credited once to the signed-in user's paid call time; a second
 * verification of the same purchase answers "duplicate".
 *
 * Test switches:
 *   POST /test-iap/mode   {"mode": "credited" | "duplicate" | "reject" | "fail" | "slow",
 *                          "status": 400, "delayMs": 2000, "times": 1}
 *                         -> how the next verifications answer ("times" omitted: until changed)
 *   POST /test-iap/refund {"userId": "u-1", "at": "2026-11-02T10:00:00Z" | null}
 *                         -> "last_refund_at" of /api/quota
 *   GET  /test-iap/state  -> the credited purchases and the verifications seen
 */
import { isObject, jsonBody } from '../json-body';
import type { RouteReply, RouteRequest, TestBackend } from '../types';
import { creditPaidCallTime, fixtureUser, sessionOf, setLastRefundAt } from './core';

const APP_ID = 'com.kelvaran.app';
const PACK_SECONDS: Readonly<Record<string, number>> = {
  [`${APP_ID}.quota.30mins`]: 1800,
  [`${APP_ID}.quota.1h`]: 3600,
  [`${APP_ID}.quota.2h`]: 7200,
  [`${APP_ID}.quota.5h`]: 18000,
  [`${APP_ID}.quota.20h`]: 72000,
  [`${APP_ID}.quota.50h`]: 180000,
};

type Mode = 'credited' | 'duplicate' | 'reject' | 'fail' | 'slow';

interface IapArea {
  mode: Mode;
  status: number | undefined;
  delayMs: number;
  /** Verifications the mode still applies to; Infinity until changed. */
  remaining: number;
  credited: Map<string, { userId: string; productId: string; seconds: number }>;
  seen: { store: 'play' | 'app_store'; productId: string | undefined; outcome: string }[];
}

function area(app: TestBackend): IapArea {
  return app.state<IapArea>('iap', () => ({
    mode: 'credited',
    status: undefined,
    delayMs: 0,
    remaining: Infinity,
    credited: new Map(),
    seen: [],
  }));
}

/** The "productId" of a signed transaction's payload (its middle, base64url-encoded part). */
export function productIdOfJws(jws: string): string | undefined {
  const parts = jws.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return isObject(payload) && typeof payload.productId === 'string'
      ? payload.productId
      : undefined;
  } catch {
    return undefined;
  }
}

function takeMode(a: IapArea): Mode {
  if (a.remaining <= 0) {
    a.mode = 'credited';
    a.remaining = Infinity;
  }
  const mode = a.mode;
  a.remaining -= 1;
  return mode;
}

async function verify(
  app: TestBackend,
  req: RouteRequest,
  store: 'play' | 'app_store',
  key: string,
  productId: string | undefined,
): Promise<RouteReply> {
  const a = area(app);
  const user = sessionOf(app, req);
  if (!user) return { status: 401, body: { detail: 'Not authenticated' } };
  const mode = takeMode(a);
  const note = (outcome: string) => a.seen.push({ store, productId, outcome });
  if (mode === 'slow') await new Promise((r) => setTimeout(r, a.delayMs));
  if (mode === 'reject') {
    note('rejected');
    return { status: a.status ?? 400, body: { detail: 'The store did not confirm this purchase' } };
  }
  if (mode === 'fail') {
    note('failed');
    return { status: a.status ?? 500, body: { detail: 'Verification is unavailable' } };
  }
  const seconds = productId !== undefined ? PACK_SECONDS[productId] : undefined;
  if (key === '' || seconds === undefined) {
    note('invalid');
    return { status: 422, body: { detail: 'Unknown product or empty credential' } };
  }
  if (mode === 'duplicate' || a.credited.has(key)) {
    note('duplicate');
    return { body: { credited_sec: 0, duplicate: true } };
  }
  a.credited.set(key, { userId: user.id, productId: productId as string, seconds });
  const total = creditPaidCallTime(app, user.id, seconds);
  note('credited');
  return { body: { credited_sec: seconds, duplicate: false, total_remaining_sec: total } };
}

export function register(app: TestBackend): void {
  app.route('POST', '/api/quota/iap/play/verify', (req) => {
    const body = jsonBody(req);
    const productId = typeof body.product_id === 'string' ? body.product_id : undefined;
    const token = typeof body.token === 'string' ? body.token : '';
    return verify(app, req, 'play', token === '' ? '' : `play:${token}`, productId);
  });

  app.route('POST', '/api/quota/iap/verify', (req) => {
    const body = jsonBody(req);
    const jws = typeof body.jws === 'string' ? body.jws : '';
    const transactionId = typeof body.transaction_id === 'string' ? body.transaction_id : '';
    const key = jws === '' || transactionId === '' ? '' : `app_store:${transactionId}`;
    return verify(app, req, 'app_store', key, productIdOfJws(jws));
  });

  app.route('POST', '/test-iap/mode', (req) => {
    const body = jsonBody(req);
    const modes: readonly Mode[] = ['credited', 'duplicate', 'reject', 'fail', 'slow'];
    if (!modes.includes(body.mode as Mode)) {
      return { status: 422, body: { detail: `mode is one of ${modes.join(', ')}` } };
    }
    const a = area(app);
    a.mode = body.mode as Mode;
    a.status = typeof body.status === 'number' ? body.status : undefined;
    a.delayMs = typeof body.delayMs === 'number' ? body.delayMs : 2000;
    a.remaining = typeof body.times === 'number' ? body.times : Infinity;
    return { body: { mode: a.mode } };
  });

  app.route('POST', '/test-iap/refund', (req) => {
    const body = jsonBody(req);
    const userId = typeof body.userId === 'string' ? body.userId : fixtureUser.id;
    const at = typeof body.at === 'string' ? body.at : null;
    setLastRefundAt(app, userId, at);
    return { body: { userId, last_refund_at: at } };
  });

  app.route('GET', '/test-iap/state', () => {
    const a = area(app);
    return { body: { credited: Array.from(a.credited.values()), seen: a.seen } };
  });
}
