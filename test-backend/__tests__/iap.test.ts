/** Store purchase verification on the test backend: credit once, duplicates and the switches. */
import { fixtureUser, issueToken } from '../routes/core';
import { productIdOfJws } from '../routes/iap';
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

let running: RunningBackend;
beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// Forgets the purchases of the test before, so each one starts from the same balance.
beforeEach(() => running.backend.reset());

/**
 * Without a token no authorization header is sent at all. The `/test-iap` switches are called that
 * way, and so is the test that expects 401.
 */
async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const P5H = 'com.kelvaran.app.quota.5h';
const b64 = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Three parts joined by dots, as in a signed token. The last is fixed text, not a real signature;
 * the tests need only the payload in the middle.
 */
const jws = (transactionId: string, productId: string) =>
  `${b64({ alg: 'ES256' })}.${b64({ transactionId, productId })}.sig`;

it('credits a Play purchase once and answers the second verification as a duplicate', async () => {
  const token = issueToken(running.backend);
  const play = { product_id: P5H, token: 'purchase-token-1' };
  const first = await post('/api/quota/iap/play/verify', play, token);
  // 5 hours × 3600 = 18000 seconds, on top of the 1830 the user starts with.
  expect(first).toEqual({
    status: 200,
    body: { credited_sec: 18000, duplicate: false, total_remaining_sec: 1830 + 18000 },
  });
  const again = await post('/api/quota/iap/play/verify', play, token);
  // `toEqual` compares the whole body, so a duplicate's reply carries no remaining time, unlike
  // the first.
  expect(again.body).toEqual({ credited_sec: 0, duplicate: true });
});

it('reads the App Store product from the signed transaction', async () => {
  const token = issueToken(running.backend);
  expect(productIdOfJws(jws('11', P5H))).toBe(P5H);
  // The request names no product, unlike a Play purchase, so the 18000 credited seconds can only
  // follow from the payload.
  const reply = await post(
    '/api/quota/iap/verify',
    { transaction_id: '11', jws: jws('11', P5H) },
    token,
  );
  expect(reply.body.credited_sec).toBe(18000);
  const bad = await post(
    '/api/quota/iap/verify',
    { transaction_id: '12', jws: 'not-a-jws' },
    token,
  );
  expect(bad.status).toBe(422);
});

it.each([
  [{ mode: 'reject', status: 409 }, 409],
  [{ mode: 'fail' }, 500],
  [{ mode: 'duplicate' }, 200],
  [{ mode: 'slow', delayMs: 20 }, 200],
])('answers %j with %i, then credits again', async (mode, status) => {
  const token = issueToken(running.backend);
  // `times: 1` limits the switch to the next verification, which lets the one after it show normal
  // service again.
  await post('/test-iap/mode', { ...mode, times: 1 });
  const play = { product_id: P5H, token: 't-switch' };
  expect((await post('/api/quota/iap/play/verify', play, token)).status).toBe(status);
  // A new purchase token keeps this from being answered as a repeat of the first, which the slow
  // mode may already have credited.
  const next = await post('/api/quota/iap/play/verify', { ...play, token: 't-next' }, token);
  expect(next.body).toMatchObject({ credited_sec: 18000, duplicate: false });
});

it('refuses a verification without a session', async () => {
  expect((await post('/api/quota/iap/play/verify', { product_id: P5H, token: 'x' })).status).toBe(
    401,
  );
});

it('sets and clears the last refund time of /api/quota', async () => {
  const token = issueToken(running.backend);
  const quota = async () =>
    (await (
      await fetch(`${running.url}/api/quota`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as Record<string, unknown>;
  // Null clears the time. The user is named in the body, as this route gets no token.
  await post('/test-iap/refund', { userId: fixtureUser.id, at: null });
  expect((await quota()).last_refund_at).toBeNull();
  await post('/test-iap/refund', { userId: fixtureUser.id, at: '2026-12-01T10:00:00Z' });
  expect((await quota()).last_refund_at).toBe('2026-12-01T10:00:00Z');
});
