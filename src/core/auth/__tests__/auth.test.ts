/*
 * Checks the sign-in session from the stored JSON up to the HTTP client. The profile cases cover
 * reading and writing the user's JSON, and the notifier cases build an AuthNotifier over an
 * in-memory store and a fake HTTP adapter. Because the notifier restores its session in the
 * constructor, each test fills the store first and then looks at both the state and what the store
 * holds.
 */
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { authStateCopyWith, isSignedInSelector, signedOutAuthState } from '@/core/auth/auth-state';
import { userProfileFromJson, userProfileToJson } from '@/core/auth/user-profile';
import { SessionKeys } from '@/core/session-store';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';

const alice = { id: 'u1', email: 'a@example.com', name: 'Alice' };
/**
 * A string user is stored as it stands, so a case can plant broken JSON; anything else is
 * stringified first.
 */
const stored = (user: unknown = alice, token = 'T1') => ({
  [SessionKeys.token]: token,
  [SessionKeys.user]: typeof user === 'string' ? user : JSON.stringify(user),
});

function notifier(store: MemorySessionValues, http = new FakeHttp()) {
  return new AuthNotifier({
    baseUrl: 'http://127.0.0.1:9',
    adapter: http.adapter,
    store,
    languageTag: () => 'zh-Hant',
    clientHeaders: () => ({ 'X-Client-Platform': 'android' }),
  });
}

describe('UserProfile', () => {
  it('reads defaults and writes all seven keys in order', () => {
    // An empty country code and a null currency both read as absent. toEqual ignores undefined
    // properties, so the expected object can leave them out.
    const user = userProfileFromJson({ ...alice, country_code: '', currency: null });
    expect(user).toEqual({ ...alice, cefrLevel: 'A1', accountType: 'registered' });
    const json = userProfileToJson(
      userProfileFromJson({ ...alice, cefr_level: 'B2', country_code: 'DE', currency: 'EUR' }),
    );
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'name',
      'cefr_level',
      'account_type',
      'country_code',
      'currency',
    ]);
    // Absent optional fields are written as explicit nulls, so the keys stay in the JSON.
    expect(userProfileToJson(user)).toMatchObject({ country_code: null, currency: null });
  });

  // In turn: a missing id, a numeric id, a numeric level and a list as country code. Wrong types
  // throw instead of falling back to the defaults.
  it.each([
    { email: 'a@b', name: 'n' },
    { id: 7, email: 'a@b', name: 'n' },
    { ...alice, cefr_level: 2 },
    { ...alice, country_code: ['DE'] },
  ])('refuses %j', (json) => {
    expect(() => userProfileFromJson(json)).toThrow();
  });
});

describe('AuthNotifier', () => {
  it('restores a stored session synchronously when created', () => {
    const auth = notifier(new MemorySessionValues(stored()));
    expect(isSignedInSelector(auth.state)).toBe(true);
    expect(auth.state).toMatchObject({
      token: 'T1',
      user: { id: 'u1', cefrLevel: 'A1' },
      isLoading: false,
    });
  });

  it.each([
    ['a token without a user', { [SessionKeys.token]: 'T1' }],
    ['a user without a token', { [SessionKeys.user]: JSON.stringify(alice) }],
    ['a malformed user', stored('{"id":')],
    ['a user object that does not read', stored({ id: 'u1' })],
  ])('starts signed out with %s, leaving the values stored', (_name, values) => {
    const store = new MemorySessionValues(values);
    const auth = notifier(store);
    expect(auth.state).toEqual(signedOutAuthState);
    // A failed restore neither deletes nor rewrites anything; the values stay until a later
    // sign-in or sign-out replaces them.
    expect(store.ops).toEqual([]);
  });

  it('stores a refreshed token only while signed in', () => {
    const outStore = new MemorySessionValues();
    const out = notifier(outStore);
    // With no user in the state, updateToken returns before it reaches the store, so a late
    // refresh cannot bring a session back.
    out.updateToken('T2');
    expect(out.state).toEqual(signedOutAuthState);
    expect(outStore.ops).toEqual([]);

    const store = new MemorySessionValues(stored());
    const auth = notifier(store);
    // The error is planted first to show that adopting a token changes that field alone.
    auth.patchState({ error: 'old error' });
    auth.updateToken('T2');
    expect(auth.state).toMatchObject({ token: 'T2', error: 'old error', user: { id: 'u1' } });
    expect(store.values.get(SessionKeys.token)).toBe('T2');
    // The stored user had no account_type, so finding it here shows that the profile was written
    // again along with the token.
    expect(JSON.parse(store.values.get(SessionKeys.user)!)).toMatchObject({
      id: 'u1',
      account_type: 'registered',
    });
  });

  it('signs out at once: store emptied, signed-out value', () => {
    const store = new MemorySessionValues(stored());
    const auth = notifier(store);
    auth.signOut();
    expect(store.read(SessionKeys.token)).toBeUndefined();
    expect(store.read(SessionKeys.user)).toBeUndefined();
    expect(auth.state).toEqual(signedOutAuthState);
  });

  it('copies with clearError dropping any error, and never clears user or token', () => {
    const state = authStateCopyWith(signedOutAuthState, {
      token: 'T',
      error: 'x',
      isLoading: true,
    });
    // clearError wins even over a new error in the same patch: 'y' is dropped as well as 'x'.
    expect(authStateCopyWith(state, { error: 'y', clearError: true })).toMatchObject({
      error: undefined,
      token: 'T',
    });
    expect(authStateCopyWith(state, { rateLimited: true })).toMatchObject({
      token: 'T',
      error: 'x',
      rateLimited: true,
      isLoading: true,
    });
  });

  it('sends sign-in requests with locale and client headers but no token', async () => {
    const http = new FakeHttp().on('POST', '/api/auth/login', { body: {} });
    const auth = notifier(new MemorySessionValues(stored()), http);
    await auth.httpClient.post('/api/auth/login', { email: 'a', password: 'b' });
    const seen = http.requests[0]!;
    expect(seen.headers).toMatchObject({
      'accept-language': 'zh-Hant',
      'x-client-platform': 'android',
      'content-type': 'application/json',
    });
    // The notifier is signed in with T1 here, yet its own client must not send that token.
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.timeout).toBe(25_000);
  });
});
