/*
 * Fetches the terms and privacy pages from a running test backend and checks their status, content
 * type, title, heading and support address. A table row holds a path, its title and the texts that
 * page must name besides.
 */
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

let running: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from running.url.
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());

describe('legal pages', () => {
  it.each([
    ['/terms.html', 'Terms of Service', []],
    [
      '/privacy.html',
      'Privacy Policy',
      [
        'id="cookie-and-similar"',
        'Deepgram',
        'Alibaba Cloud DashScope / Qwen',
        'Azure pronunciation assessment',
        'Google Firebase Analytics',
      ],
    ],
  ])('%s is an HTML page with its title and the support address', async (path, title, names) => {
    const res = await fetch(`${running.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await res.text();
    expect(html).toContain(`<title>Kelvaran · ${title}</title>`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('mailto:support@kelvaran.app');
    for (const name of names) expect(html).toContain(name);
  });
});
