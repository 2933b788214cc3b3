/*
 * Checks the login gate's pure functions with tables of inputs and expected results, without a
 * router. routeGuard answers with a redirect or undefined to let the location through, and it
 * relies on sanitizeReturnTo to judge the return target. The remaining cases cover that check and
 * the encoding directly.
 */
import {
  encodeReturnTo,
  returnToTarget,
  routeGuard,
  sanitizeReturnTo,
} from '@/core/router/login-gate';

describe('routeGuard', () => {
  // A returnTo already in the location wins over the location itself:
  // /settings?returnTo=%2Freport%2F9 leads back to /report/9, not to /settings. In the bad
  // targets, %2Fa%25zz decodes to /a%zz, whose escape is broken, so the redirect is plain /auth,
  // which the gate then lets through.
  it.each([
    // signed out on protected pages: to the sign-in page, remembering where to return
    ['/progress?x=1', false, '/auth?returnTo=%2Fprogress%3Fx%3D1'],
    ['/', false, '/auth?returnTo=%2F'],
    ['/call/abc', false, '/auth?returnTo=%2Fcall%2Fabc'],
    ['/settings?returnTo=%2Freport%2F9', false, '/auth?returnTo=%2Freport%2F9'],
    ['/settings?returnTo=%2F%2Fevil.test', false, '/auth'],
    // open pages
    ['/guest/agents', false, undefined],
    ['/guest/call', false, undefined],
    ['/pay-result', false, undefined],
    ['/pay-result?order_id=A1', false, undefined],
    ['/update/download?extras=k1', false, undefined],
    ['/auth', false, undefined],
    ['/auth?returnTo=%2Fprogress', false, undefined],
    ['/auth?returnTo=%2Fapp%2Fprogress', false, undefined],
    // bad targets are dropped
    ['/auth?returnTo=%2F%2Fevil.test', false, '/auth'],
    ['/auth?returnTo=progress', false, '/auth'],
    ['/auth?returnTo=%2Fa%5Cb', false, '/auth'],
    ['/auth?returnTo=%2Fa%25zz', false, '/auth'],
    ['/auth?returnTo=https%3A%2F%2Fevil.test', false, '/auth'],
    ['/auth?returnTo=', false, '/auth'],
    // signed in
    ['/auth', true, '/'],
    ['/auth?returnTo=%2Fprogress', true, '/'],
    ['/progress', true, undefined],
    ['/guest/agents', true, undefined],
  ])('%s (signed in: %s) goes to %s', (location, signedIn, expected) => {
    expect(routeGuard(location, signedIn)).toBe(expected);
  });
});

describe('sanitizeReturnTo', () => {
  // The /app prefix is cut before the slashes are checked, so /app//evil.test becomes //evil.test
  // and is refused.
  it.each([
    ['/app', '/'],
    ['/app/report/9', '/report/9'],
    ['/app//evil.test', undefined],
    ['/progress?x=1', '/progress?x=1'],
    ['progress', undefined],
    ['//evil.test/x', undefined],
    ['/x\\y', undefined],
    ['/bad%2', undefined],
    ['/ok%20space', '/ok%20space'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (text, expected) => {
    expect(sanitizeReturnTo(text)).toBe(expected);
  });

  it('encodes a target as one URI component', () => {
    expect(encodeReturnTo("/a b?c=d&e=ü-_.!~*'()")).toBe("%2Fa%20b%3Fc%3Dd%26e%3D%C3%BC-_.!~*'()");
    expect(returnToTarget('/report/7?tab=words')).toBe('/report/7?tab=words');
  });
});
