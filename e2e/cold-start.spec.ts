/** A signed-out cold start goes straight to the sign-in page without asking for a protected list. */
import { expect, requests, test, waitForMark } from './support';

test('a signed-out cold start at the coach list asks nothing of it and lands on /auth', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/auth');
  await waitForMark(page, 'first_frame');
  await page.waitForLoadState('networkidle');
  expect(requests(backend.backend, 'GET', '/api/agents')).toEqual([]);
});
