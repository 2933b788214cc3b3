import { trustedHttpOrigin } from '@/core/config';
import { fetchableUrl } from '@/features/update/update-env';

const origin = 'http://127.0.0.1:8787';

describe('fetchableUrl', () => {
  it.each([
    ['https://cdn.example.test/a.apk', undefined, true],
    ['https://cdn.example.test/a.apk', origin, true],
    ['http://127.0.0.1:8787/api/app/apk/1.apk', origin, true],
    // Only the configured backend's origin, not every loopback address.
    ['http://127.0.0.1:9999/evil.apk', origin, false],
    ['http://localhost:8787/a.apk', origin, false],
    ['http://127.0.0.1:8787@evil.test/a.apk', origin, false],
    ['http://127.0.0.1:8787/a.apk', undefined, false],
    ['http://cdn.example.test/a.apk', origin, false],
    ['ftp://127.0.0.1:8787/a.apk', origin, false],
    ['https://cdn.example.test/a b.apk', undefined, false],
    ['https:///a.apk', undefined, false],
  ])('%s with trusted origin %s: %s', (url, trusted, allowed) => {
    expect(fetchableUrl(url, trusted)).toBe(allowed);
  });
});

describe('trustedHttpOrigin', () => {
  it.each([
    [{ trustLoopbackHttp: true, apiBaseUrl: 'http://127.0.0.1:8787' }, origin],
    [{ trustLoopbackHttp: true, apiBaseUrl: 'http://localhost:8899/' }, 'http://localhost:8899'],
    [{ trustLoopbackHttp: false, apiBaseUrl: 'http://127.0.0.1:8787' }, undefined],
    [{ trustLoopbackHttp: true, apiBaseUrl: 'http://example.test' }, undefined],
    [{ trustLoopbackHttp: true, apiBaseUrl: 'https://api.example.test' }, undefined],
  ])('%j → %s', (config, expected) => {
    expect(trustedHttpOrigin(config)).toBe(expected);
  });
});
