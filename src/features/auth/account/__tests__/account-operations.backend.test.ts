/** The account operations and guest refusals against the local test backend over loopback. */
import { create } from 'axios';

import { ApiClient } from '@/core/api-client';
import { AuthNotifier } from '@/core/auth';
import { applyCountryChange } from '@/core/countries';
import { AccountOperations } from '@/features/auth/account/account-operations';
import { GuestController } from '@/features/auth/guest';
import { loopbackAdapter, postJson } from '@/testing/loopback-adapter';
import { MemorySessionValues } from '@/testing/memory-session-values';

import type { RunningBackend } from '../../../../../test-backend/start';
import { startTestBackend } from '../../../../../test-backend/start';

/**
 * One server serves the whole file and is started once, so its state outlives a single test. The
 * beforeEach reset is what keeps the tests independent.
 */
let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests build their addresses from
  // running.url.
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
// Without this, the captcha switch, the codes sent and the armed guest refusals of one test would
// reach the next.
beforeEach(() => running.backend.reset());

/**
 * Each call builds its own store and notifier, so calling it twice in a test gives two separate
 * clients of the same backend.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new MemorySessionValues(initial);
  const auth = new AuthNotifier({ baseUrl: running.url, adapter: loopbackAdapter, store });
  const ops = new AccountOperations(auth, { store, onGuestRegisterSuccess: () => {} });
  return { store, auth, ops };
}

async function getJson<T>(path: string): Promise<T> {
  return (await create({ adapter: loopbackAdapter }).get<T>(`${running.url}${path}`)).data;
}

/**
 * sendVerificationCode answers only true or false, so the code has to be read back through the
 * backend's test route. The address is encoded because "@" and "+" have their own meaning in a
 * query.
 */
async function codeFor(email: string): Promise<string> {
  return (await getJson<{ code: string }>(`/test-auth/code?email=${encodeURIComponent(email)}`))
    .code;
}

it('signs the fixture user in with the right password only', async () => {
  const { auth, ops } = setUp();
  expect(await ops.login('learner@example.com', 'wrong')).toBe(false);
  expect(auth.state.error).toBe('Incorrect email or password');
  expect(await ops.login('learner@example.com', 'correct-horse-7')).toBe(true);
  expect(auth.state.user).toMatchObject({ id: 'u-1', countryCode: 'DE' });
});

it('registers with a code it sent, once, and records the guest session id', async () => {
  // storedGuestSessionId reads session_id out of this text, and register then sends it as
  // guest_session_id.
  const guest = JSON.stringify({
    token: 'g',
    session_id: 'guest_7',
    quota_sec: 9,
    expires_at: '2099-01-01T00:00:00Z',
  });
  const { auth, ops, store } = setUp({ kelvaran_guest_session: guest });
  expect(await ops.sendVerificationCode('new@example.com')).toBe(true);
  // A refused registration returns before finishGuestMigration runs, so the guest key is still
  // stored for the second attempt below.
  expect(await ops.register('new@example.com', 'secret1', 'Nia', '000000x', 'JP', 'JPY')).toBe(
    false,
  );
  expect(auth.state.error).toBe('Invalid or expired verification code');
  const code = await codeFor('new@example.com');
  expect(await ops.register('new@example.com', 'secret1', 'Nia', code, 'JP', 'JPY')).toBe(true);
  expect(auth.state.user).toMatchObject({
    email: 'new@example.com',
    countryCode: 'JP',
    currency: 'JPY',
  });
  expect(store.values.has('kelvaran_guest_session')).toBe(false);
  const state = await getJson<{ registrations: { guest_session_id: string | null }[] }>(
    '/test-auth/state',
  );
  // The list has exactly one entry, so the refused first attempt left no registration behind.
  expect(state.registrations).toEqual([expect.objectContaining({ guest_session_id: 'guest_7' })]);
  // The new client starts with an empty store, so this request carries no guest session id.
  const again = setUp();
  expect(await again.ops.register('other@example.com', 'secret1', 'Ola', code, 'JP', 'JPY')).toBe(
    false,
  );
});

it('wants a ticket it issued when the captcha is on, and stops after ten codes a day', async () => {
  await postJson(`${running.url}/test-auth/captcha`, { enabled: true });
  const { auth, ops } = setUp();
  expect(await ops.fetchCaptchaConfig()).toEqual({ enabled: true });
  expect(await ops.sendVerificationCode('a@example.com', 'tk-made-up')).toBe(false);
  expect(auth.state.error).toBe('Captcha verification failed');
  const solve = async () =>
    ((await postJson(`${running.url}/api/auth/captcha/solve`, {})) as { ticket: string }).ticket;
  // A ticket is good for one send: the first use succeeds and the second is refused.
  const ticket = await solve();
  expect(await ops.sendVerificationCode('a@example.com', ticket)).toBe(true);
  expect(await ops.sendVerificationCode('a@example.com', ticket)).toBe(false);

  // One code went out above and this loop sends nine more, which makes ten; the eleventh is
  // refused. The two captcha refusals did not count. Each send solves a new captcha, so the last
  // refusal can only come from the limit.
  for (let i = 1; i < 10; i += 1)
    expect(await ops.sendVerificationCode('a@example.com', await solve())).toBe(true);
  expect(await ops.sendVerificationCode('a@example.com', await solve())).toBe(false);
  expect(auth.state).toMatchObject({
    rateLimited: true,
    error: 'Daily code limit reached for this email',
  });
});

it("changes the signed-in user's country and currency", async () => {
  const { auth, ops } = setUp();
  await ops.login('learner@example.com', 'correct-horse-7');
  const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
  // ApiClient does not share the notifier's token here, so it is handed over by hand.
  api.token = auth.state.token;
  expect(await applyCountryChange(api, auth, 'JP')).toEqual({
    kind: 'ok',
    currency: 'JPY',
    symbol: '¥',
  });
  // The change has to reach the session state too, not just the returned result.
  expect(auth.state.user).toMatchObject({ countryCode: 'JP', currency: 'JPY' });
  // The notifier still holds the signed-in user, so it is the missing token on the client that
  // leads to notLoggedIn.
  api.token = undefined;
  expect(await applyCountryChange(api, auth, 'FR')).toEqual({ kind: 'notLoggedIn' });
});

// The backend can state the reason in three places, and each must end up as the same kind of error
// with its own kind value.
it.each([
  ['header', 'device_24h', 'device24h'],
  ['body', 'ip_24h', 'ipSessions'],
  ['detail', 'subnet_24h', 'subnet'],
])('a guest refusal by %s (%s) reaches the app as %s', async (via, reason, kind) => {
  await postJson(`${running.url}/test-guest/refuse`, {
    endpoint: 'session',
    status: 403,
    reason,
    via,
  });
  const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
  const store = new Map<string, string>();
  const guest = new GuestController(
    api,
    () => new Date(),
    (k) => store.get(k),
    (k, v) => void store.set(k, v),
    (k) => void store.delete(k),
  );
  await expect(guest.ensureGuestSession()).rejects.toMatchObject({ kind, status: 403 });
  // The armed refusal is used up by the first call, and the same controller can then obtain a
  // session, so a refusal is not remembered as final.
  await expect(guest.ensureGuestSession()).resolves.toMatchObject({ quotaSec: 180 });
});
