import { resolveAvatarUrl } from '@/core/avatar-url';

describe('resolveAvatarUrl', () => {
  const cdn = 'https://cdn.example';
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['http://a.example/x.png', 'http://a.example/x.png'],
    ['https://a.example/x.png', 'https://a.example/x.png'],
    ['//a.example/x.png', 'https://a.example/x.png'],
    ['/avatars/b.png', 'https://cdn.example/avatars/b.png'],
    ['avatars/b.png', 'https://cdn.example/avatars/b.png'],
    ['HTTPS://a.example/x.png', 'https://cdn.example/HTTPS://a.example/x.png'],
  ])('resolves %p to %p', (value, url) => {
    expect(resolveAvatarUrl(value, cdn)).toBe(url);
  });
});
