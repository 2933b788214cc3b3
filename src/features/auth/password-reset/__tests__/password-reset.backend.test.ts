/** The password reset and the account deletion against the local test backend over loopback. */
import { create } from 'axios';

import { ApiClient } from '@/core/api-client';
import { bindApiClientToAuth } from '@/core/api-client-provider';
import { ApiError } from '@/core/api-error';
import { AuthNotifier } from '@/core/auth';
import { AccountOperations } from '@/features/auth/account/account-operations';
import { loopbackAdapter, postJson } from '@/testing/loopback-adapter';
import { MemorySessionValues } from '@/testing/memory-session-values';

import type { RunningBackend } from '../../../../../test-backend/start';
import { startTestBackend } from '../../../../../test-backend/start';

let running: RunningBackend;
beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

const email = 'learner@example.com';

function setUp() {
  const store = new MemorySessionValues();
  const auth = new AuthNotifier({ baseUrl: running.url, adapter: loopbackAdapter, store });
  const ops = new AccountOperations(auth, { store, onGuestRegisterSuccess: () => {} });
  return { auth, ops };
}

async function resetCodeFor(address: string): Promise<string | undefined> {
  const reply = await create({ adapter: loopbackAdapter, validateStatus: () => true }).get<{
    code?: string;
  }>(`${running.url}/test-account/reset-code?email=${encodeURIComponent(address)}`);
  return reply.data.code;
}

describe('password reset', () => {
  it('takes the code it sent once, and the new password then signs in', async () => {
    const { auth, ops } = setUp();
    expect(await ops.sendPasswordResetCode(email)).toBe(true);
    const code = (await resetCodeFor(email))!;
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await ops.resetPassword(email, wrong, 'fresh-pass-9')).toBe(false);
    expect(auth.state.error).toBe('Invalid verification code');
    expect(await ops.resetPassword(email, code, 'fresh-pass-9')).toBe(true);
    expect(await ops.resetPassword(email, code, 'other-pass-9')).toBe(false);
    expect(await ops.login(email, 'correct-horse-7')).toBe(false);
    expect(await ops.login(email, 'fresh-pass-9')).toBe(true);
  });

  it('refuses an expired code and a short password', async () => {
    const { auth, ops } = setUp();
    expect(await ops.sendPasswordResetCode(email)).toBe(true);
    const code = (await resetCodeFor(email))!;
    expect(await ops.resetPassword(email, code, 'short')).toBe(false);
    expect(auth.state.error).toBe('Password must be at least 6 characters');
    await postJson(`${running.url}/test-account/expire-reset-code`, { email });
    expect(await ops.resetPassword(email, code, 'fresh-pass-9')).toBe(false);
    expect(auth.state.error).toBe('Verification code expired');
  });

  it('answers an unknown address like a known one, without sending a code', async () => {
    const { ops } = setUp();
    expect(await ops.sendPasswordResetCode('nobody@example.com')).toBe(true);
    expect(await resetCodeFor('nobody@example.com')).toBeUndefined();
  });

  it('wants a fresh captcha ticket in its header while the captcha is on', async () => {
    await postJson(`${running.url}/test-auth/captcha`, { enabled: true });
    const { auth, ops } = setUp();
    expect(await ops.sendPasswordResetCode(email)).toBe(false);
    expect(auth.state.error).toBe('Captcha verification failed');
    const { ticket } = (await postJson(`${running.url}/api/auth/captcha/solve`, {})) as {
      ticket: string;
    };
    expect(await ops.sendPasswordResetCode(email, ticket)).toBe(true);
    expect(await ops.sendPasswordResetCode(email, ticket)).toBe(false);
  });
});

describe('account deletion', () => {
  it('needs the token, and the deleted account can no longer sign in', async () => {
    const { auth, ops } = setUp();
    expect(await ops.login(email, 'correct-horse-7')).toBe(true);
    const anonymous = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
    const refused = await anonymous.delete('/api/auth/account').catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).status).toBe(401);
    const api = new ApiClient({ baseUrl: running.url, adapter: loopbackAdapter });
    bindApiClientToAuth(api, auth);
    await expect(api.delete('/api/auth/account')).resolves.toMatchObject({ ok: true });
    expect(await ops.login(email, 'correct-horse-7')).toBe(false);
    expect(auth.state.error).toBe('Incorrect email or password');
  });
});
