// Helpers of the audio journeys: the harness page over the browser audio stack.
import type { Page } from '@playwright/test';

import type { AudioHarness } from '../src/features/call/engine/audio/testing/browser-harness';
import { AUDIO_HARNESS_PATH } from '../src/features/call/engine/audio/testing/browser-harness-page';

export type { AudioHarness };

export async function openAudioHarness(page: Page, origin: string): Promise<void> {
  // The test backend serves it from its own origin: a secure context for getUserMedia.
  await page.goto(`${origin}${AUDIO_HARNESS_PATH}`);
  await page.waitForFunction(() => '__audioHarness' in globalThis);
}

/** Runs `fn` in the page with the harness; `fn` must not close over anything. */
export function harness<T>(page: Page, fn: (h: AudioHarness) => T | Promise<T>): Promise<T> {
  return page.evaluate(`(${fn.toString()})(globalThis.__audioHarness)`) as Promise<T>;
}
