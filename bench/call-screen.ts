// Call page benchmark, in Chromium against the test backend: renders per second of the page and
// of the level meter during a live call (the 20 Hz level tick should reach only the meter); over
// a minute of a live call, the main thread's busy share and the uplink's delay from the end of a
// recorder chunk to its frame leaving the socket; and the time from a transcript line arriving on
// the socket to its bubble on screen, with 500 lines already in the transcript. Figures, not
// pass/fail.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  ROOT,
  launch,
  median,
  percentile,
  report,
  runBenchmark,
  serveBuild,
  signIn,
} from './support';
import { callControls } from '../test-backend/call-ws';
import { issueToken } from '../test-backend/routes/core';
import type { RunningBackend } from '../test-backend/start';

const LIVE_SECONDS = Number(process.env.BENCH_LIVE_SECONDS ?? 6);
const BACKLOG = Number(process.env.BENCH_TRANSCRIPT_LINES ?? 500);
const SAMPLES = Number(process.env.BENCH_APPEND_SAMPLES ?? 20);
const CALL_SECONDS = Number(process.env.BENCH_CALL_SECONDS ?? 60);

type Counts = Record<string, number>;

interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string };
}

/**
 * Busy share of the page's main thread between two user-timing marks of a Chromium trace: the
 * union of its top-level tasks (every task the renderer's main thread runs: script, style,
 * layout, paint, garbage collection) over the wall time between the marks. The page's main
 * thread is the renderer main thread that carries the marks.
 */
export function mainThreadShare(
  events: readonly TraceEvent[],
  startMark: string,
  endMark: string,
): { share: number; busyMs: number; wallMs: number; longestTaskMs: number } {
  const mark = (name: string) => events.find((e) => e.name === name && e.ph !== 'M');
  const start = mark(startMark);
  const end = mark(endMark);
  if (!start || !end) throw new Error('the trace has no window marks');
  const { pid, tid } = start;
  const tasks = events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        (e.cat ?? '').split(',').includes('toplevel') &&
        e.dur !== undefined,
    )
    .map((e) => [Math.max(e.ts, start.ts), Math.min(e.ts + (e.dur ?? 0), end.ts)] as const)
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let busy = 0;
  let longest = 0;
  let runStart = -1;
  let runEnd = -1;
  for (const [a, b] of tasks) {
    if (a > runEnd) {
      if (runEnd > runStart) {
        busy += runEnd - runStart;
        longest = Math.max(longest, runEnd - runStart);
      }
      runStart = a;
      runEnd = b;
    } else {
      runEnd = Math.max(runEnd, b);
    }
  }
  if (runEnd > runStart) {
    busy += runEnd - runStart;
    longest = Math.max(longest, runEnd - runStart);
  }
  const wall = end.ts - start.ts;
  return {
    share: busy / wall,
    busyMs: busy / 1000,
    wallMs: wall / 1000,
    longestTaskMs: longest / 1000,
  };
}

/**
 * Wraps the page's WebSocket send before the app loads: each uplink audio frame's delay from the
 * end of its recorder chunk (stamped by the recorder into the probe) to send returning. The probe's
 * presence also tells the app's socket worker to keep the same figures for its own sends.
 */
async function installUplinkProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const g = globalThis as {
      __kelvaranUplinkProbe?: { chunkEndAt: number; chunkHandledAt: number };
      __kelvaranUplinkDelays?: [number, number][];
    };
    const probe = { chunkEndAt: 0, chunkHandledAt: 0 };
    const delays: [number, number][] = [];
    g.__kelvaranUplinkProbe = probe;
    g.__kelvaranUplinkDelays = delays;
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (this: WebSocket, data: Parameters<WebSocket['send']>[0]) {
      send.call(this, data as string);
      if (
        typeof data === 'string' &&
        data.startsWith('{"type":"audio_frame"') &&
        probe.chunkEndAt
      ) {
        const sentAt = performance.now();
        delays.push([sentAt - probe.chunkEndAt, sentAt - probe.chunkHandledAt]);
      }
    };
  });
}

/**
 * Uplink delays so far: [chunk end -> sent, handling -> sent, sent ahead of the page]. Frames sent
 * by the page's own socket come from the page's probe; where the socket lives in a worker, the
 * worker keeps them (its clock is the page's: both count from the page's time origin).
 */
async function readDelays(page: Page): Promise<[number, number, number][][]> {
  const onPage = await page.evaluate(() =>
    (
      (globalThis as { __kelvaranUplinkDelays?: [number, number][] }).__kelvaranUplinkDelays ?? []
    ).map(([total, handling]) => [total, handling, 0] as [number, number, number]),
  );
  const inWorkers = await Promise.all(
    page
      .workers()
      .map((worker) =>
        worker
          .evaluate(() => [
            ...((globalThis as { __kelvaranUplinkDelays?: [number, number, number][] })
              .__kelvaranUplinkDelays ?? []),
          ])
          .catch(() => [] as [number, number, number][]),
      ),
  );
  return [onPage, ...inWorkers];
}

/** A minute (by default) of the live call as it goes on: coach and learner turns, level ticks. */
async function measureLiveCall(browser: Browser, page: Page) {
  const delaysBefore = (await readDelays(page)).map((d) => d.length);
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  await page.evaluate(() => performance.mark('bench-live-call-start'));
  await page.waitForTimeout(CALL_SECONDS * 1000);
  await page.evaluate(() => performance.mark('bench-live-call-end'));
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const measured = (await readDelays(page)).flatMap((d, k) => d.slice(delaysBefore[k] ?? 0));
  return {
    main: mainThreadShare(trace.traceEvents, 'bench-live-call-start', 'bench-live-call-end'),
    delays: measured.map(([total]) => total),
    handling: measured.map(([, handling]) => handling),
    ahead: measured.filter(([, , ahead]) => ahead === 1).length,
  };
}

/**
 * The session of the first call frame the backend heard. The page shows the call running as soon
 * as it has asked for the connection, so the first frame may still be on its way.
 */
async function firstSessionId(app: RunningBackend['backend']): Promise<string> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const sessionId = callControls.frames(app)[0]?.sessionId;
    if (sessionId !== undefined) return sessionId;
    if (Date.now() > deadline) throw new Error('the call sent no frame');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const readCounts = (page: Page) =>
  page.evaluate(() => ({
    ...((globalThis as { __kelvaranRenderCounts?: Counts }).__kelvaranRenderCounts ?? {}),
  }));

async function main() {
  const server = await serveBuild();
  const app = server.backend;
  const browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${join(ROOT, 'e2e/fixtures/speech-then-quiet-48k.wav')}`,
  ]);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await installUplinkProbe(page);
    await page.addInitScript(() => {
      (globalThis as { __kelvaranRenderCounts?: Counts }).__kelvaranRenderCounts = {};
    });
    await signIn(page, server.url, issueToken(app));
    await page.goto(`${server.url}/call/coach-anna`);
    await page.getByTestId('call-timer-running').waitFor({ timeout: 20_000 });
    const sessionId = await firstSessionId(app);

    // A live call: the coach speaks, the level ticks.
    callControls.speak(app, sessionId, 2);
    await page.waitForTimeout(500);
    const before = await readCounts(page);
    const startedAt = Date.now();
    await page.waitForTimeout(LIVE_SECONDS * 1000);
    const after = await readCounts(page);
    const seconds = (Date.now() - startedAt) / 1000;
    const rate = (part: string) => ((after[part] ?? 0) - (before[part] ?? 0)) / seconds;

    const live = await measureLiveCall(browser, page);

    // A long transcript, then single lines appended to it.
    const backlogAt = Date.now();
    for (let i = 1; i <= BACKLOG; i += 1) {
      callControls.sendRaw(app, sessionId, {
        type: 'subtitle',
        speaker: i % 2 === 0 ? 'user' : 'agent',
        text: `Backlog line ${i}`,
        is_partial: false,
        translation: 'x',
      });
      if (i % 50 === 0) await page.waitForTimeout(50);
    }
    await page.getByText(`Backlog line ${BACKLOG}`, { exact: true }).waitFor({ timeout: 120_000 });
    const backlogSeconds = (Date.now() - backlogAt) / 1000;
    await page.waitForTimeout(500);

    const appendMs: number[] = [];
    for (let k = 1; k <= SAMPLES; k += 1) {
      const text = `Appended line ${k}`;
      // A plain script text: the bundler's helpers do not exist in the page.
      const seen = page.evaluate(`new Promise((resolve) => {
        const wanted = ${JSON.stringify(text)};
        const observer = new MutationObserver(() => {
          const shown = Array.from(document.querySelectorAll('[data-testid="transcript-text"]'));
          if (shown.some((el) => el.textContent === wanted)) {
            observer.disconnect();
            resolve(Date.now());
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      })`) as Promise<number>;
      await page.waitForTimeout(30);
      const sentAt = Date.now();
      callControls.sendRaw(app, sessionId, {
        type: 'subtitle',
        speaker: 'user',
        text,
        is_partial: false,
      });
      appendMs.push((await seen) - sentAt);
      await page.waitForTimeout(150);
    }

    // Scrolling back through the long transcript: frame intervals while the wheel turns.
    await page.mouse.move(195, 560);
    const offset = () =>
      page.evaluate(
        `document.querySelector('[data-testid="transcript-list"]')?.scrollTop ?? 0`,
      ) as Promise<number>;
    const offsetBefore = await offset();
    const frames = page.evaluate(`new Promise((resolve) => {
      const stamps = [];
      const until = performance.now() + 3000;
      const step = (t) => {
        stamps.push(t);
        if (t < until) requestAnimationFrame(step);
        else resolve(stamps.slice(1).map((v, i) => v - stamps[i]));
      };
      requestAnimationFrame(step);
    })`) as Promise<number[]>;
    for (let k = 0; k < 40; k += 1) {
      await page.mouse.wheel(0, -240);
      await page.waitForTimeout(60);
    }
    const intervals = await frames;
    const scrolled = Math.abs((await offset()) - offsetBefore);

    report('call screen', {
      'live call seconds': seconds,
      'page renders per second': rate('page'),
      'level meter renders per second': rate('levelBars'),
      'avatar renders per second': rate('avatar'),
      'controls renders per second': rate('controls'),
      'transcript renders per second': rate('transcript'),
      'live call measured (s)': live.main.wallMs / 1000,
      'main thread busy share, live call (%, trace top-level tasks)': live.main.share * 100,
      'main thread longest busy run, live call (ms)': live.main.longestTaskMs,
      'uplink frames measured, live call': live.delays.length,
      'uplink chunk end -> frame sent, live call, median (ms)': median(live.delays),
      'uplink chunk end -> frame sent, live call, p95 (ms)': percentile(live.delays, 95),
      'uplink chunk end -> frame sent, live call, worst (ms)': live.delays.length
        ? Math.max(...live.delays)
        : NaN,
      'uplink frames sent by the socket worker ahead of the page': live.ahead,
      'uplink of which the sender handling the chunk, p95 (ms)': percentile(live.handling, 95),
      'transcript lines before appending': BACKLOG,
      'backlog lines drawn per second': BACKLOG / backlogSeconds,
      'append to screen (ms, median)': median(appendMs),
      'append to screen (ms, p90)': percentile(appendMs, 90),
      'append to screen (ms, max)': Math.max(...appendMs),
      'scrolled (px)': scrolled,
      'scrolling frame interval (ms, median)': median(intervals),
      'scrolling frame interval (ms, p95)': percentile(intervals, 95),
      'scrolling frames over 50 ms': intervals.filter((v) => v > 50).length,
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

runBenchmark(main);
