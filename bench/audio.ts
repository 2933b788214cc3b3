// Audio benchmark, in Chromium against the test backend: the time from a captured chunk leaving
// the worklet to its frame being sent on the socket; the time from a coach frame arriving on the
// socket to its first sample's scheduled play time; and the playback gaps (underruns) over a
// stretch of coach speech delivered at real-time pace with jitter. Figures, not pass/fail.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT, launch, median, percentile, report, runBenchmark } from './support';
import type { AudioHarness } from '../src/features/call/engine/audio/testing/browser-harness';
import { AUDIO_HARNESS_PATH } from '../src/features/call/engine/audio/testing/browser-harness-page';
import { startTestBackend } from '../test-backend/start';

const UPLINK_SECONDS = Number(process.env.BENCH_UPLINK_SECONDS ?? 10);
const SPEECH_SECONDS = Number(process.env.BENCH_SPEECH_SECONDS ?? 60);
const JITTER_MS = Number(process.env.BENCH_JITTER_MS ?? 30);
const FRAME_MS = Number(process.env.BENCH_FRAME_MS ?? 100);

function inPage<T>(page: Page, fn: (h: AudioHarness) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${fn.toString()})(globalThis.__audioHarness)`) as Promise<T>;
}

async function main() {
  const backend = await startTestBackend({ port: 0 });
  const browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${join(ROOT, 'e2e/fixtures/speech-48k.wav')}`,
  ]);
  try {
    const page = await browser.newPage();
    await page.goto(`${backend.url}${AUDIO_HARNESS_PATH}`);
    await page.waitForFunction(() => '__audioHarness' in globalThis);
    const socketUrl = `${backend.url.replace(/^http/, 'ws')}/ws/bench/audio`;
    await page.evaluate(`globalThis.__audioHarness.connect(${JSON.stringify(socketUrl)})`);

    // Uplink: the microphone runs, every frame goes out on the socket.
    const start = await inPage(page, (h) => h.startCapture());
    if (!start.ok) throw new Error(`capture did not start: ${start.error}`);
    await page.waitForTimeout(UPLINK_SECONDS * 1000);
    await inPage(page, (h) => h.stopCapture());
    const uplink = (await inPage(page, (h) => h.latencies())).uplink.slice(50);

    // Downlink: the backend speaks at real-time pace with jitter.
    const before = await inPage(page, (h) => h.playbackStats());
    await page.evaluate(
      `globalThis.__audioHarness.send(${JSON.stringify(
        JSON.stringify({
          type: 'speak',
          seconds: SPEECH_SECONDS,
          frameMs: FRAME_MS,
          jitterMs: JITTER_MS,
          seed: 7,
        }),
      )})`,
    );
    await page.waitForTimeout(SPEECH_SECONDS * 1000 + 1500);
    await page.waitForFunction(
      () =>
        (globalThis as unknown as { __audioHarness: AudioHarness }).__audioHarness.playbackEvents()
          .drained >= 1,
      undefined,
      { timeout: 10_000 },
    );
    const after = await inPage(page, (h) => h.playbackStats());
    const downlink = (await inPage(page, (h) => h.latencies())).downlink;
    const writes = (after.writes ?? 0) - (before.writes ?? 0);
    const gaps = (after.lateWrites ?? 0) - (before.lateWrites ?? 0);

    report('audio', {
      'uplink frames measured': uplink.length,
      'chunk captured -> frame sent, median (ms)': median(uplink),
      'chunk captured -> frame sent, p95 (ms)': percentile(uplink, 95),
      'coach frames played': writes,
      'coach frame arrived -> first sample scheduled, median (ms)': median(downlink),
      'coach frame arrived -> first sample scheduled, p95 (ms)': percentile(downlink, 95),
      [`playback gaps over ${SPEECH_SECONDS} s (frames of ${FRAME_MS} ms, jitter ±${JITTER_MS} ms)`]:
        gaps,
    });
  } finally {
    await browser.close();
    await backend.close();
  }
}

runBenchmark(main);
