// Shared pieces of the benchmarks: the exported build, a test backend serving it, and Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { BASE_CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { fixtureUser } from '../test-backend/routes/core';
import { startTestBackend } from '../test-backend/start';
import type { RunningBackend } from '../test-backend/start';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');

export function ensureExport(): void {
  if (!existsSync(join(DIST, 'index.html'))) {
    execFileSync('bash', [join(ROOT, 'scripts/export-web.sh')], { stdio: 'inherit' });
  }
}

export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...BASE_CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A test backend serving the exported build, exported first if it is missing. */
export function serveBuild(): Promise<RunningBackend> {
  ensureExport();
  return startTestBackend({ port: 0, staticDir: DIST });
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

export const median = (values: readonly number[]) => percentile(values, 50);

export function report(name: string, figures: Record<string, string | number>): void {
  console.log(`\n# ${name}`);
  for (const [k, v] of Object.entries(figures)) {
    console.log(`${k}: ${typeof v === 'number' ? Math.round(v * 100) / 100 : v}`);
  }
}

/** Runs a benchmark's main and ends the process with a failure if it throws. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/** Signs the fixture user in through the page's session-store probe, with voice consent given. */
export async function signIn(page: Page, url: string, token: string): Promise<void> {
  await page.goto(`${url}/auth`);
  await page.waitForFunction(() =>
    (
      (globalThis as { __kelvaranStartupMarks?: { name: string }[] }).__kelvaranStartupMarks ?? []
    ).some((m) => m.name === 'runApp_done'),
  );
  await page.evaluate(
    async ({ token, user }) => {
      const store = (
        globalThis as {
          __kelvaranSessionStore?: { write(k: string, v: string): void; whenIdle(): Promise<void> };
        }
      ).__kelvaranSessionStore;
      if (!store) throw new Error('no session store probe');
      store.write('kelvaran_token', token);
      store.write('kelvaran_user', JSON.stringify(user));
      await store.whenIdle();
      localStorage.setItem('voice_consent_granted_v1', 'true');
    },
    { token, user: fixtureUser },
  );
}
