// Audio benchmark, in Chromium against the test backend: the time from a captured chunk leaving
// the worklet to its frame being sent on the harness page's own socket (the engine's path on a
// quiet page; the call page's uplink, sent from the socket worker, is in call-screen.ts); and, for coach speech delivered in turns at
// real-time pace with ±0, ±20 and ±40 ms of jitter, each part of a coach frame's way to the
// speaker apart (the client's processing, the wait behind queued audio and the lead that covers
// the jitter, the device's output latency) and the underruns. Figures, not pass/fail.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ROOT, launch, median, percentile, report, runBenchmark } from './support';
import type {
  AudioHarness,
  PlaybackRecord,
} from '../src/features/call/engine/audio/testing/browser-harness';
import { AUDIO_HARNESS_PATH } from '../src/features/call/engine/audio/testing/browser-harness-page';
import { startTestBackend } from '../test-backend/start';
import type { RunningBackend } from '../test-backend/start';

const UPLINK_SECONDS = Number(process.env.BENCH_UPLINK_SECONDS ?? 10);
const SPEECH_SECONDS = Number(process.env.BENCH_SPEECH_SECONDS ?? 60);
const JITTERS_MS = (process.env.BENCH_JITTERS_MS ?? '0,20,40').split(',').map(Number);
const TURN_SECONDS = Number(process.env.BENCH_TURN_SECONDS ?? 6);
const TURN_PAUSE_MS = Number(process.env.BENCH_TURN_PAUSE_MS ?? 1000);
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

    report('audio', {
      'uplink frames measured': uplink.length,
      'chunk captured -> frame sent by the page, quiet page, median (ms)': median(uplink),
      'chunk captured -> frame sent by the page, quiet page, p95 (ms)': percentile(uplink, 95),
    });

    for (const jitterMs of JITTERS_MS) {
      reportPlayback(jitterMs, await measurePlayback(browser, backend, jitterMs));
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

interface PlaybackRun {
  readonly records: PlaybackRecord[];
  readonly turns: number;
  readonly runs: { started: number; drained: number };
  readonly latency: { baseMs: number; outputMs: number } | null;
}

/**
 * A fresh page (so a fresh call, whose jitter buffer knows nothing yet) hears SPEECH_SECONDS of
 * coach speech in turns of TURN_SECONDS, each sent once the previous one has played out and a
 * pause has passed.
 */
async function measurePlayback(
  browser: Browser,
  backend: RunningBackend,
  jitterMs: number,
): Promise<PlaybackRun> {
  const page = await browser.newPage();
  try {
    await page.goto(`${backend.url}${AUDIO_HARNESS_PATH}`);
    await page.waitForFunction(() => '__audioHarness' in globalThis);
    const socketUrl = `${backend.url.replace(/^http/, 'ws')}/ws/bench/audio`;
    await page.evaluate(`globalThis.__audioHarness.connect(${JSON.stringify(socketUrl)})`);
    const turns = Math.max(1, Math.round(SPEECH_SECONDS / TURN_SECONDS));
    for (let turn = 0; turn < turns; turn++) {
      const speak = {
        type: 'speak',
        seconds: TURN_SECONDS,
        frameMs: FRAME_MS,
        jitterMs,
        seed: 7 + turn,
      };
      await page.evaluate(
        `globalThis.__audioHarness.send(${JSON.stringify(JSON.stringify(speak))})`,
      );
      await page.waitForFunction(
        (done) => {
          const h = (globalThis as unknown as { __audioHarness: AudioHarness }).__audioHarness;
          const runs = h.playbackEvents();
          return h.speechDone() >= done && runs.started === runs.drained;
        },
        turn + 1,
        { timeout: (TURN_SECONDS + 10) * 1000, polling: 50 },
      );
      await page.waitForTimeout(TURN_PAUSE_MS);
    }
    return {
      records: await inPage(page, (h) => h.playbackRecords()),
      turns,
      runs: await inPage(page, (h) => h.playbackEvents()),
      latency: await inPage(page, (h) => h.outputLatency()),
    };
  } finally {
    await page.close();
  }
}

/** The records cut at each turn's first frame. */
function turnsOf(records: readonly PlaybackRecord[]): PlaybackRecord[][] {
  const turns: PlaybackRecord[][] = [];
  for (const r of records) {
    if (r.turnFirst || turns.length === 0) turns.push([]);
    turns[turns.length - 1].push(r);
  }
  return turns;
}

/** Max minus min of arrival minus due time over a turn's frames (due at FRAME_MS apart). */
function arrivalSpread(turn: readonly PlaybackRecord[]): number {
  const transit = turn.map((r, k) => r.arrivedAt - k * FRAME_MS);
  return Math.max(...transit) - Math.min(...transit);
}

function reportPlayback(jitterMs: number, run: PlaybackRun): void {
  const { records } = run;
  const turns = turnsOf(records);
  const spreads = turns.map(arrivalSpread);
  const spread = Math.max(...spreads);
  const leads = turns.map((t) => t[0].leadMs);
  const laterLeads = leads.slice(1);
  // A turn start is no gap; any other write that found nothing queued is one, also where the
  // engine's drain check caught the gap and the player opened a new run for it.
  const underruns = records.filter((r) => r.kind !== 'queued' && !r.turnFirst).length;
  const minutes = (records.length * FRAME_MS) / 60_000;
  const processing = records.map((r) => r.processingMs);
  const queued = records.map((r) => r.queuedMs);
  const worstOverSpread = Math.max(
    ...laterLeads.map((lead, i) => lead - Math.max(...spreads.slice(0, i + 1))),
  );
  report(
    `coach audio, jitter ±${jitterMs} ms (${turns.length} turns of ${TURN_SECONDS} s, frames of ${FRAME_MS} ms)`,
    {
      'coach frames played': records.length,
      'underruns (gaps inside a turn)': underruns,
      'underruns per minute': underruns / minutes,
      'client processing, frame arrived -> samples scheduled, median (ms)': median(processing),
      'client processing, p95 (ms)': percentile(processing, 95),
      'client processing, worst (ms)': Math.max(...processing),
      'wait behind queued audio (jitter buffer), median (ms)': median(queued),
      'wait behind queued audio, p95 (ms)': percentile(queued, 95),
      'arrival spread measured, largest of a turn (ms)': spread,
      'lead at the first turn (ms)': leads[0],
      'lead at later turn starts, median (ms)': median(laterLeads),
      'lead at later turn starts, largest (ms)': Math.max(...laterLeads),
      'lead over the spread measured so far, largest (ms)': worstOverSpread,
      'device output latency, as the context reports it (ms)': run.latency
        ? run.latency.baseMs + run.latency.outputMs
        : 'n/a',
      'frame arrived -> due at the output, median (ms)': median(records.map((r) => r.totalMs)),
      'playback runs started / drained': `${run.runs.started} / ${run.runs.drained}`,
    },
  );
}

runBenchmark(main);
