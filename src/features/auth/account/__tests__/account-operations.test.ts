/*
 * Checks AccountOperations against a scripted HTTP layer and an in-memory store, covering what is
 * sent, what ends up in the session state and what is written or deleted. setUp rebuilds the
 * shared variables before each test, and tests that need stored values call it again with them. A
 * test scripts a reply with http.on, calls an operation, then reads http.seen, auth.state and
 * store. Scripting a path again replaces its earlier reply, which is how one test plays a failure
 * followed by a success.
 */
import { AuthNotifier } from '@/core/auth';
import { AccountOperations } from '@/features/auth/account/account-operations';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';

const user = { id: 'u-9', email: 'new@example.com', name: 'Nia' };
const signInReply = { body: { user, token: 'tok-9' } };

let http: FakeHttp;
let store: MemorySessionValues;
let auth: AuthNotifier;
let ops: AccountOperations;
let guestSuccesses: number;

/**
 * The notifier and the operations must get the same store, because the session keys and the guest
 * keys are both checked through it. Stored values have to be passed in here, before the notifier
 * is built.
 */
function setUp(initial: Record<string, string> = {}) {
  http = new FakeHttp();
  store = new MemorySessionValues(initial);
  auth = new AuthNotifier({ baseUrl: 'https://api.example', adapter: http.adapter, store });
  guestSuccesses = 0;
  ops = new AccountOperations(auth, { store, onGuestRegisterSuccess: () => (guestSuccesses += 1) });
}

beforeEach(() => setUp());

describe('request bodies', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // ops. The first row keeps its spaces: trimming is left to the caller, and a password must go
  // out exactly as typed.
  it.each([
    [
      'login',
      () => ops.login(' a@b.c', ' pw '),
      '/api/auth/login',
      { email: ' a@b.c', password: ' pw ' },
      undefined,
    ],
    [
      'register without country',
      () => ops.register('a@b.c', 'secret1', 'Nia', '123456'),
      '/api/auth/register',
      { email: 'a@b.c', password: 'secret1', name: 'Nia', code: '123456' },
      undefined,
    ],
    [
      'register with country',
      () => ops.register('a@b.c', 'secret1', 'Nia', '123456', 'JP', 'JPY'),
      '/api/auth/register',
      {
        email: 'a@b.c',
        password: 'secret1',
        name: 'Nia',
        code: '123456',
        country_code: 'JP',
        currency: 'JPY',
      },
      undefined,
    ],
    [
      'send-code',
      () => ops.sendVerificationCode('a@b.c'),
      '/api/auth/send-code',
      { email: 'a@b.c' },
      undefined,
    ],
    [
      'send-code with the empty ticket',
      () => ops.sendVerificationCode('a@b.c', ''),
      '/api/auth/send-code',
      { email: 'a@b.c', captcha_ticket: '' },
      undefined,
    ],
    [
      'forgot-password',
      () => ops.sendPasswordResetCode('a@b.c', 'tk'),
      '/api/auth/forgot-password',
      { email: 'a@b.c' },
      'tk',
    ],
    [
      'reset-password',
      () => ops.resetPassword('a@b.c', '654321', 'newpass'),
      '/api/auth/reset-password',
      { email: 'a@b.c', code: '654321', new_password: 'newpass' },
      undefined,
    ],
  ])('%s', async (_name, call, path, body, ticketHeader) => {
    // login and register end in signIn, which needs a user and a token. The other operations
    // ignore the reply body, so anything with a success status will do.
    http.on(
      'POST',
      path,
      path.endsWith('login') || path.endsWith('register') ? signInReply : { body: { ok: true } },
    );
    expect(await call()).toBe(true);
    const [request] = http.seen('POST', path);
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(request!.body)).toBe(JSON.stringify(body));
    // Only the reset code carries its ticket in a header; send-code puts it in the body as
    // captcha_ticket. In the other rows the header must be absent.
    expect(request!.headers['x-captcha-ticket']).toBe(ticketHeader);
    // These calls use the notifier's own client, which adds no bearer token.
    expect(request!.headers.authorization).toBeUndefined();
    expect(auth.state).toMatchObject({ isLoading: false, error: undefined });
  });
});

describe('sign-in', () => {
  it('signs in, persists the session and clears a previous error', async () => {
    http.on('POST', '/api/auth/login', {
      status: 401,
      body: { detail: 'Incorrect email or password' },
    });
    expect(await ops.login('a@b.c', 'bad')).toBe(false);
    expect(auth.state).toMatchObject({ error: 'Incorrect email or password', isLoading: false });
    http.on('POST', '/api/auth/login', signInReply);
    // The promise is kept without awaiting it, so the next line sees the state during the request.
    // run patches the state before its first await, so loading is on and the old error is gone as
    // soon as login returns.
    const running = ops.login('a@b.c', 'good');
    expect(auth.state).toMatchObject({ isLoading: true, error: undefined });
    expect(await running).toBe(true);
    // The reply has neither a level nor an account type, so A1 and registered are the defaults
    // filled in while the profile is read.
    expect(auth.state).toMatchObject({
      token: 'tok-9',
      user: { id: 'u-9', cefrLevel: 'A1', accountType: 'registered' },
      error: undefined,
    });
    expect(store.values.get('kelvaran_token')).toBe('tok-9');
    expect(JSON.parse(store.values.get('kelvaran_user')!)).toMatchObject({ id: 'u-9' });
  });

  // Text in "detail" is shown as it is and a list is shown as its JSON text. With no detail, or no
  // reply at all, the fixed fallback for the operation is used.
  it.each([
    [
      'a text detail',
      { status: 401, body: { detail: 'Incorrect email or password' } },
      'Incorrect email or password',
    ],
    ['an empty body', { status: 401 }, 'Login failed'],
    [
      'a list detail',
      { status: 422, body: { detail: [{ loc: ['email'], msg: 'bad' }] } },
      '[{"loc":["email"],"msg":"bad"}]',
    ],
    ['no connection', { fail: 'network' as const }, 'Login failed'],
    ['a timeout', { fail: 'timeout' as const }, 'Login failed'],
  ])('a refusal with %s', async (_name, reply, text) => {
    http.on('POST', '/api/auth/login', reply);
    expect(await ops.login('a@b.c', 'pw')).toBe(false);
    expect(auth.state).toMatchObject({ error: text, isLoading: false, token: undefined });
  });

  // signIn checks the whole reply before it calls persistSession, so each of these bodies throws
  // while the old session is still untouched. They arrive with a success status, so the failure
  // comes from reading the reply and not from axios.
  it.each([
    ['no token', { user }],
    ['an empty token', { user, token: '' }],
    ['a user without a name', { user: { id: 'u', email: 'e' }, token: 't' }],
    ['a list', [user]],
  ])(
    'a success reply with %s stores nothing and keeps the previous session',
    async (_name, body) => {
      // This replaces the set built by beforeEach, so that the notifier starts out signed in as
      // u-1.
      setUp({
        kelvaran_token: 'tok-old',
        kelvaran_user: JSON.stringify({ id: 'u-1', email: 'o@x', name: 'Old' }),
      });
      http.on('POST', '/api/auth/login', { body });
      expect(await ops.login('a@b.c', 'pw')).toBe(false);
      expect(auth.state).toMatchObject({ token: 'tok-old', user: { id: 'u-1' }, isLoading: false });
      // The text comes from the thrown error and differs from row to row, so only its presence is
      // checked.
      expect(auth.state.error).toEqual(expect.any(String));
      expect(auth.state.error).not.toBe('');
      expect(store.values.get('kelvaran_token')).toBe('tok-old');
    },
  );
});

describe('send-code and its daily limit', () => {
  it('sets rateLimited only for a 429 on send-code and resets it on the next send', async () => {
    http.on('POST', '/api/auth/send-code', {
      status: 429,
      body: { detail: 'Daily code limit reached' },
    });
    expect(await ops.sendVerificationCode('a@b.c')).toBe(false);
    expect(auth.state).toMatchObject({ rateLimited: true, error: 'Daily code limit reached' });
    http.on('POST', '/api/auth/send-code', { status: 400, body: {} });
    // Not awaited, because the flag must already be down while the new request is running, not
    // just once it is answered.
    const next = ops.sendVerificationCode('a@b.c');
    expect(auth.state.rateLimited).toBe(false);
    await next;
    // The empty body has no detail, which gives the fallback text, and a 400 leaves the flag down.
    expect(auth.state).toMatchObject({
      rateLimited: false,
      error: 'Failed to send verification code',
    });
  });

  it('leaves rateLimited as it was for a refused reset code, even a 429', async () => {
    // Raises the flag through send-code first, so the lines below can show that the other
    // operations leave it alone.
    http.on('POST', '/api/auth/send-code', { status: 429, body: {} });
    await ops.sendVerificationCode('a@b.c');
    http.on('POST', '/api/auth/forgot-password', { status: 429, body: { detail: 'Too many' } });
    expect(await ops.sendPasswordResetCode('a@b.c')).toBe(false);
    // run touches rateLimited only for sendVerificationCode. The 429 here changes the error text,
    // while the flag keeps the value from before.
    expect(auth.state).toMatchObject({ rateLimited: true, error: 'Too many' });
    http.on('POST', '/api/auth/reset-password', { status: 400 });
    await ops.resetPassword('a@b.c', '1', 'x');
    expect(auth.state.error).toBe('Failed to reset password');
  });
});

describe('guest migration on registration', () => {
  const guest = (id: string) =>
    JSON.stringify({
      token: 'g',
      session_id: id,
      quota_sec: 10,
      expires_at: '2030-01-01T00:00:00Z',
    });

  // The columns are the stored values, the id expected in the request and whether the migration
  // runs. A usable id or the flag "1" is enough on its own. With 65 characters the id is over the
  // limit of 64 and is not sent, yet the flag still triggers the clean-up; 64 characters are
  // accepted.
  it.each([
    ['a stored guest session', { kelvaran_guest_session: guest('gs-7') }, 'gs-7', true],
    ['the pending flag alone', { kelvaran_guest_pending_register: '1' }, undefined, true],
    [
      'a 65-character id and the flag',
      { kelvaran_guest_session: guest('x'.repeat(65)), kelvaran_guest_pending_register: '1' },
      undefined,
      true,
    ],
    ['a 64-character id', { kelvaran_guest_session: guest('y'.repeat(64)) }, 'y'.repeat(64), true],
    ['an undecodable session', { kelvaran_guest_session: '{nope' }, undefined, false],
    ['a flag other than "1"', { kelvaran_guest_pending_register: 'yes' }, undefined, false],
    ['nothing', {}, undefined, false],
  ])('with %s', async (_name, initial, sentId, migrated) => {
    setUp(initial);
    http.on('POST', '/api/auth/register', signInReply);
    expect(await ops.register('a@b.c', 'secret1', 'Nia', '123456', 'DE', 'EUR')).toBe(true);
    const [request] = http.seen('POST', '/api/auth/register');
    expect((request!.body as Record<string, unknown>).guest_session_id).toBe(sentId);
    expect(guestSuccesses).toBe(migrated ? 1 : 0);
    // The store logs its operations in order, so this pins both which keys are deleted and that
    // the pending flag goes first. When nothing is migrated, even an undecodable session stays
    // where it is.
    const deleted = store.ops.filter((op) => op.startsWith('delete'));
    expect(deleted).toEqual(
      migrated ? ['delete kelvaran_guest_pending_register', 'delete kelvaran_guest_session'] : [],
    );
  });

  // The clean-up runs only after a successful reply, so a user who mistyped the code can try again
  // without losing the guest session.
  it('keeps the guest keys when the registration fails', async () => {
    setUp({ kelvaran_guest_session: guest('gs-7'), kelvaran_guest_pending_register: '1' });
    http.on('POST', '/api/auth/register', {
      status: 400,
      body: { detail: 'Invalid or expired code' },
    });
    expect(await ops.register('a@b.c', 'secret1', 'Nia', '000000')).toBe(false);
    expect(auth.state.error).toBe('Invalid or expired code');
    expect(store.values.has('kelvaran_guest_session')).toBe(true);
    expect(guestSuccesses).toBe(0);
  });
});

describe('fetchCaptchaConfig', () => {
  // A missing or null "enabled" counts as true. A value of the wrong type makes the whole
  // configuration unreadable, even for captcha_id while enabled is a valid false. A 500 gives
  // undefined although its body would parse, because axios rejects the status first.
  it.each([
    [{ body: { captcha_id: null, enabled: false } }, { enabled: false }],
    [{ body: { captcha_id: 'abc', enabled: true } }, { enabled: true }],
    [{ body: { captcha_id: 'abc' } }, { enabled: true }],
    [{ body: { enabled: null } }, { enabled: true }],
    [{ body: { enabled: 'no' } }, undefined],
    [{ body: { captcha_id: 5, enabled: false } }, undefined],
    [{ body: [true] }, undefined],
    [{ status: 500, body: { enabled: false } }, undefined],
    [{ fail: 'network' as const }, undefined],
  ])('%j gives %j', async (reply, config) => {
    http.on('GET', '/api/auth/captcha-config', reply);
    expect(await ops.fetchCaptchaConfig()).toEqual(config);
    // A failed read must stay invisible to the user: this call never patches the session state, so
    // no error or loading sign appears.
    expect(auth.state).toMatchObject({ isLoading: false, error: undefined });
  });
});
