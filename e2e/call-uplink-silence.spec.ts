// A call with a silent microphone: the watchdog rebuilds the capture while the socket worker
// sends ahead, and the server still gets gapless sequences.
import { expect, realErrors, requests, test } from './support';
import { byId, gapless, holdSignedInCall, sequencesByConnection } from './uplink-support';

test.use({ micFile: 'e2e/fixtures/silence-48k.wav' });

test('sequences stay gapless on each connection across the watchdog rebuilding the capture', async ({
  page,
  appUrl,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const app = backend.backend;
  const sessionId = await holdSignedInCall(page, app, appUrl);
  // Frames keep coming after the watchdog has rebuilt the silent capture.
  const frames = () => sequencesByConnection(app, sessionId).flat().length;
  await expect.poll(frames, { timeout: 30_000 }).toBeGreaterThan(1000);
  await byId(page, 'call-hang-up').click();
  await expect(byId(page, 'call-end-panel')).toBeVisible();
  // The call's end sends what telemetry holds: the rebuild is among it.
  const health = () =>
    requests(app, 'POST', '/api/telemetry/client')
      .flatMap((r) => (r.body as { events?: { type?: string; status?: string }[] }).events ?? [])
      .filter((e) => e.type === 'capture_health')
      .map((e) => e.status);
  await expect.poll(health).toContain('watchdog_triggered');
  expect(health().filter((s) => s === 'started').length).toBeGreaterThanOrEqual(2);
  for (const seqs of sequencesByConnection(app, sessionId)) expect(gapless(seqs)).toBe(true);
  expect(realErrors(consoleErrors)).toEqual([]);
});
