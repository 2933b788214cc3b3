/*
 * Checks that an id enters a URL path as exactly one segment. Where pathSegment gives undefined
 * for an id it cannot use, idPath throws a PathSegmentError and idHref answers undefined for the
 * whole route.
 */
import { idHref, idPath, pathSegment, PathSegmentError } from '@/core/path-segment';

describe('pathSegment', () => {
  // The percent sign is encoded too, so '%2E%2E' does not turn into '..' after one decoding. '.'
  // and '..' are refused because URL parsing resolves them away, while '...' is an ordinary id.
  it.each([
    ['ordinary id', 'sess-42_a', 'sess-42_a'],
    ['number', 17, '17'],
    ['slash', 'a/b', 'a%2Fb'],
    ['query and fragment marks', 'a?b#c', 'a%3Fb%23c'],
    ['percent stays literal', '%2E%2E', '%252E%252E'],
    ['space and plus', 'a b+c', 'a%20b%2Bc'],
    ['backslash', 'a\\b', 'a%5Cb'],
    ['dots inside an id', 'a..b', 'a..b'],
    ['three dots', '...', '...'],
    ['non-ASCII', 'café-日本', 'caf%C3%A9-%E6%97%A5%E6%9C%AC'],
    ['emoji', '\u{1F600}', '%F0%9F%98%80'],
    ['empty', '', undefined],
    ['dot', '.', undefined],
    ['dot dot', '..', undefined],
    ['broken surrogate', 'a\uD800', undefined],
  ])('%s', (_name, id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });
});

describe('idPath and idHref', () => {
  it('encode every interpolated id as one segment', () => {
    expect(idPath`/api/calls/${'a/b'}/end`).toBe('/api/calls/a%2Fb/end');
    expect(idHref`/report/${'s 1'}`).toBe('/report/s%201');
    expect(idPath`/api/x/${'u'}/y/${7}`).toBe('/api/x/u/y/7');
  });

  it.each(['', '.', '..'])('refuse %j: the path throws, the route is undefined', (id) => {
    expect(() => idPath`/api/audio/${id}/playback`).toThrow(PathSegmentError);
    expect(idHref`/call/${id}`).toBeUndefined();
    expect(idHref`/api/${'ok'}/${id}`).toBeUndefined();
  });
});
