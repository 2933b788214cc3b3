// The browser audio stack with a silent fake microphone: the watchdog reports it and rebuilds.
import { harness, openAudioHarness } from './audio-support';
import { expect, test } from './support';

// Starts capture on a silent recording, polls the harness events until the watchdog fires, then
// reads the statistics to show that frames kept arriving while the level stayed near zero.
test.use({ micFile: 'e2e/fixtures/silence-48k.wav' });

test('the watchdog reports the silent microphone and rebuilds the capture', async ({
  page,
  backend,
}) => {
  test.setTimeout(40_000);
  await openAudioHarness(page, backend.url);
  expect(await harness(page, (h) => h.startCapture())).toEqual({ ok: true });
  await expect
    .poll(
      async () =>
        (await harness(page, (h) => h.events())).find((e) => e.status === 'watchdog_triggered'),
      { timeout: 15_000, intervals: [500] },
    )
    .toMatchObject({ reason: expect.stringMatching(/^all_zero_frames_\d+s$/), count: 1 });
  const events = await harness(page, (h) => h.events());
  expect(events.map((e) => e.status)).toContain('effects_disabled');
  const stats = await harness(page, (h) => h.captureStats());
  // With 20 ms chunks, 200 frames are 4 s of audio, so the silence is measured on a running
  // stream, not a stalled one.
  expect(stats.frames).toBeGreaterThan(200);
  expect(stats.peak).toBeLessThanOrEqual(2);
  expect(stats.rebuildCount).toBeGreaterThanOrEqual(1);
  await harness(page, (h) => h.stopCapture());
});
