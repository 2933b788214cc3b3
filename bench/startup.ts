// Start-up benchmark: gzipped size of the initial JavaScript of the web build (the scripts the
// page names; the chunks loaded on demand are counted apart), and the time from navigation to
// the first contentful paint and to the "first_frame" start-up mark over several cold loads.
// The ratios against a bare app of the same stack come from ../shared/perf/measure.sh.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  DIST,
  ensureExport,
  launch,
  median,
  percentile,
  report,
  runBenchmark,
  serveBuild,
} from './support';

const LOADS = Number(process.env.BENCH_LOADS ?? 9);

async function main() {
  ensureExport();
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gz = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(DIST, src.replace(/^\//, '')));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }

  const chunkDir = join(DIST, '_expo/static/js/web');
  const initial = new Set(scripts.map((src) => src.split('/').pop()));
  let chunksGz = 0;
  let chunkCount = 0;
  for (const name of readdirSync(chunkDir)) {
    if (!name.endsWith('.js') || initial.has(name)) continue;
    chunkCount += 1;
    chunksGz += gzipSync(readFileSync(join(chunkDir, name)), { level: 9 }).length;
  }

  const backend = await serveBuild();
  const browser = await launch();
  const times: number[] = [];
  const paints: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(`${backend.url}/`);
      const at = await page.waitForFunction(
        () => {
          const marks = (
            globalThis as { __kelvaranStartupMarks?: { name: string; atMs: number }[] }
          ).__kelvaranStartupMarks;
          return marks?.find((m) => m.name === 'first_frame')?.atMs ?? false;
        },
        undefined,
        { timeout: 30_000 },
      );
      times.push((await at.jsonValue()) as number);
      const paint = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
        undefined,
        { timeout: 30_000 },
      );
      paints.push((await paint.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  report('start-up', {
    'initial JS files': scripts.length,
    'initial JS (KiB, raw)': raw / 1024,
    'initial JS (KiB, gzip)': gz / 1024,
    'chunks loaded on demand': chunkCount,
    'chunks loaded on demand (KiB, gzip)': chunksGz / 1024,
    loads: times.length,
    'navigation to first contentful paint, median (ms)': median(paints),
    'navigation to first_frame, median (ms)': median(times),
    'navigation to first_frame, p95 (ms)': percentile(times, 95),
  });
}

runBenchmark(main);
