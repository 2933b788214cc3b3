// The browser audio stack in Chromium with the fake microphone fed with speech: capture delivers
// 48 kHz mono 16-bit PCM in 20 ms chunks; the coach's audio plays and drains, natively and as
// WAV clips, and leads its runs by the jitter it measured; the foreground call service starts and
// stops.
import type { Page } from '@playwright/test';

import { harness, openAudioHarness } from './audio-support';
import { expect, test } from './support';

/** Has the test backend's audio socket speak one turn, and waits until it has played out. */
async function speakTurn(page: Page, turn: number, jitterMs: number): Promise<void> {
  const speak = { type: 'speak', seconds: 3, frameMs: 100, jitterMs, seed: 7 + turn };
  await page.evaluate(`globalThis.__audioHarness.send(${JSON.stringify(JSON.stringify(speak))})`);
  await expect
    .poll(
      async () => {
        const runs = await harness(page, (h) => h.playbackEvents());
        const done = await harness(page, (h) => h.speechDone());
        return done >= turn + 1 && runs.started === runs.drained;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test.describe('browser audio', () => {
  test('capture delivers 96000 bytes per second of 48 kHz mono PCM in 20 ms chunks', async ({
    page,
    backend,
  }) => {
    await openAudioHarness(page, backend.url);
    const start = await harness(page, (h) => h.startCapture());
    expect(start).toEqual({ ok: true });

    // Let the stream settle, then measure a clean stretch.
    await page.waitForTimeout(2500);
    await harness(page, (h) => h.resetFrames());
    await page.waitForTimeout(4000);
    const stats = await harness(page, (h) => h.captureStats());

    expect(Object.keys(stats.sizes)).toEqual(['1920']);
    const rate = ((stats.bytes - 1920) * 1000) / (stats.lastAt! - stats.firstAt!);
    expect(rate).toBeGreaterThan(96000 * 0.95);
    expect(rate).toBeLessThan(96000 * 1.05);
    expect(stats.actualSampleRate).toBe(48000);
    expect(stats.actualChannels).toBe(1);
    expect(stats.actualBytesPerSec).toBeGreaterThan(96000 * 0.9);
    expect(stats.actualBytesPerSec).toBeLessThan(96000 * 1.1);
    // The fixture is speech, not silence.
    expect(stats.peak).toBeGreaterThan(1000);
    expect(stats.rebuildCount).toBe(0);

    const events = await harness(page, (h) => h.events());
    const statuses = events.filter((e) => e.type === 'capture_health').map((e) => e.status);
    expect(statuses).toContain('started');
    expect(statuses).not.toContain('uplink_format_selfcheck_fail');
    expect(statuses).not.toContain('watchdog_triggered');
    const measured = events.find(
      (e) => e.status === 'capture_config' && String(e.detail).includes('act_sr='),
    );
    expect(measured?.detail).toContain('act_ch=1|act_sr=48000');

    await harness(page, (h) => h.stopCapture());
    expect((await harness(page, (h) => h.captureStats())).capturing).toBe(false);
  });

  test('coach audio plays back to back and drains once per run', async ({ page, backend }) => {
    await openAudioHarness(page, backend.url);
    await harness(page, (h) => h.playTone(1.0, 16000, 100));
    expect(await harness(page, (h) => h.playbackEvents())).toEqual({ started: 1, drained: 0 });
    await expect
      .poll(() => harness(page, (h) => h.playbackEvents()), { timeout: 5000 })
      .toEqual({ started: 1, drained: 1 });
    const stats = await harness(page, (h) => h.playbackStats());
    expect(stats).toMatchObject({ writes: 10, runStarts: 1, underruns: 0 });

    // A second run at another rate plays and drains on its own.
    await harness(page, (h) => h.playTone(0.5, 24000, 50));
    await expect
      .poll(() => harness(page, (h) => h.playbackEvents()), { timeout: 5000 })
      .toEqual({ started: 2, drained: 2 });
  });

  test('after a turn of jittered speech, the next turn starts with a lead that covers the jitter measured', async ({
    page,
    backend,
  }) => {
    await openAudioHarness(page, backend.url);
    const socketUrl = `${backend.url.replace(/^http/, 'ws')}/ws/bench/audio`;
    await page.evaluate(`globalThis.__audioHarness.connect(${JSON.stringify(socketUrl)})`);
    await speakTurn(page, 0, 40);
    await speakTurn(page, 1, 40);

    const records = await harness(page, (h) => h.playbackRecords());
    const firsts = records.flatMap((r, i) => (r.turnFirst ? [i] : []));
    expect(firsts).toHaveLength(2);
    const [first, second] = firsts.map((i) => records[i]);
    expect([first.kind, second.kind]).toEqual(['run-start', 'run-start']);
    // The call's first turn has nothing measured yet.
    expect(first.leadMs).toBe(60);
    // The first turn's frames, off their due times by up to ±40 ms, spread over tens of ms;
    // the lead covers that spread, plus at most 10 ms (and 2 ms for the engine's clock, which
    // counts whole milliseconds, against the page's).
    const transit = records.slice(0, firsts[1]).map((r, k) => r.arrivedAt - k * 100);
    const spread = Math.max(...transit) - Math.min(...transit);
    expect(spread).toBeGreaterThan(40);
    expect(second.leadMs).toBeGreaterThan(40);
    expect(second.leadMs).toBeLessThanOrEqual(spread + 12);
    // The second turn's first sample waits that lead on the audio clock.
    expect(second.queuedMs).toBeCloseTo(second.leadMs, 0);
  });

  test('stopping playback ends the run without a drain event', async ({ page, backend }) => {
    await openAudioHarness(page, backend.url);
    await harness(page, (h) => h.playTone(3.0));
    await harness(page, (h) => h.stopPlayback());
    await page.waitForTimeout(600);
    expect(await harness(page, (h) => h.playbackEvents())).toEqual({ started: 1, drained: 0 });
  });

  test('without the native player, coach audio plays as WAV clips one after another and drains', async ({
    page,
    backend,
  }) => {
    await openAudioHarness(page, backend.url);
    await harness(page, (h) => h.playToneAsClips(2.5));
    await expect
      .poll(() => harness(page, (h) => h.clipPlaybackEvents().drained), { timeout: 8000 })
      .toBe(1);
    const clips = await harness(page, (h) => h.clipPlaybackEvents());
    expect(clips.started).toBe(1);
    // One-second clips and a half-second rest, played in turn: the run lasts the whole tone.
    expect(clips.drainedAt - clips.startedAt).toBeGreaterThan(2400);
    const stalls = (await harness(page, (h) => h.events())).filter((e) => e.type === 'tts_stall');
    expect(stalls).toEqual([expect.objectContaining({ count: 1 })]);
  });

  test('the foreground call service holds a wake lock for the call', async ({ page, backend }) => {
    await openAudioHarness(page, backend.url);
    expect(await harness(page, (h) => h.startForeground())).toBe(true);
    await harness(page, (h) => h.stopForeground());
    const statuses = (await harness(page, (h) => h.events()))
      .filter((e) => e.type === 'foreground_service')
      .map((e) => e.status);
    expect(statuses).toEqual(['started', 'stopped']);
  });
});
