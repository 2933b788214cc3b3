import { clientHeaders, loadClientHeaders, resetClientHeadersForTesting } from '../client-headers';

describe('client headers', () => {
  beforeEach(() => resetClientHeadersForTesting());

  it('builds platform, version and build once; the first map stored wins', async () => {
    expect(clientHeaders()).toBeUndefined();
    const first = loadClientHeaders({
      platformName: () => 'Android',
      packageInfo: async () => ({ version: '1.1.262', build: '2280' }),
    });
    const second = loadClientHeaders({
      platformName: () => 'web',
      packageInfo: async () => ({ version: '9', build: '9' }),
    });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({
      'X-Client-Platform': 'android',
      'X-Client-Version': '1.1.262',
      'X-Client-Build': '2280',
    });
    expect(b).toBe(a);
    expect(clientHeaders()).toBe(a);
  });

  it('leaves out what cannot be read', async () => {
    const headers = await loadClientHeaders({
      platformName: () => {
        throw new Error('no platform');
      },
      packageInfo: async () => ({ version: '', build: '7' }),
    });
    expect(headers).toEqual({ 'X-Client-Build': '7' });
    resetClientHeadersForTesting();
    await expect(
      loadClientHeaders({
        platformName: () => 'android',
        packageInfo: () => Promise.reject(new Error('x')),
      }),
    ).resolves.toEqual({ 'X-Client-Platform': 'android' });
  });
});
