// Helpers of the audio journeys: the harness page over the browser audio stack.
import type { Page } from '@playwright/test';

import type { AudioHarness } from '../src/features/call/engine/audio/testing/browser-harness';
import {
  AUDIO_HARNESS_PATH,
  audioHarnessHtml,
} from '../src/features/call/engine/audio/testing/browser-harness-page';

export type { AudioHarness };

export async function openAudioHarness(page: Page, origin: string): Promise<void> {
  // Served at the backend's own origin: a secure context for getUserMedia, sockets on the same host.
  const html = await audioHarnessHtml();
  const url = `${origin}${AUDIO_HARNESS_PATH}`;
  await page.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: html }),
  );
  await page.goto(url);
  await page.waitForFunction(() => '__audioHarness' in globalThis);
}

/** Runs `fn` in the page with the harness; `fn` must not close over anything. */
export function harness<T>(page: Page, fn: (h: AudioHarness) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${fn.toString()})(globalThis.__audioHarness)`) as Promise<T>;
}
