/** What the call uplink's browser tests share: the sequences the server got, a held call. */
import type { Page } from '@playwright/test';

import { expect, signInFixtureUser } from './support';
import { callControls } from '../test-backend/call-ws';
import type { TestBackend } from '../test-backend/types';

export const byId = (page: Page, id: string) => page.getByTestId(id);

/** The audio frames' sequences the server received, per connection of the session. */
export function sequencesByConnection(backend: TestBackend, sessionId: string): number[][] {
  const byConnection = new Map<number, number[]>();
  for (const f of callControls.frames(backend, sessionId)) {
    if (f.dir !== 'in' || f.message?.type !== 'audio_frame') continue;
    const list = byConnection.get(f.connection) ?? [];
    list.push(Number(f.message.sequence));
    byConnection.set(f.connection, list);
  }
  return [...byConnection.values()];
}

export const gapless = (seqs: number[]) => seqs.every((s, i) => i === 0 || s === seqs[i - 1] + 1);

const sessionIds = (backend: TestBackend) => [
  ...new Set(callControls.frames(backend).map((f) => f.sessionId)),
];

/** A signed-in call with Anna, held until the uplink has run well past the connect time-out. */
export async function holdSignedInCall(
  page: Page,
  backend: TestBackend,
  url: (p: string) => string,
) {
  await signInFixtureUser(page, backend, url('/auth'));
  await page.evaluate(() => localStorage.setItem('voice_consent_granted_v1', 'true'));
  await page.goto(url('/call/coach-anna'));
  await expect(byId(page, 'call-timer-running')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => sessionIds(backend).length).toBe(1);
  const [sessionId] = sessionIds(backend);
  // The call holds: the uplink keeps flowing well past the connect time-out.
  const frames = () => sequencesByConnection(backend, sessionId).flat().length;
  await expect.poll(frames, { timeout: 20_000 }).toBeGreaterThan(600);
  await expect(byId(page, 'call-error-panel')).toHaveCount(0);
  return sessionId;
}
