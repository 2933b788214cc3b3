/** Steps of the call page tests: frames and short timers under fake timers, settled promises. */
import { act } from '@testing-library/react-native';

import { Agent } from '@/core/models/agent';
import { CallPhase } from '@/features/call/engine/call-state';
import type { CallStateChange } from '@/features/call/engine/call-state';
import type { CallScreenRig } from '@/features/call/screen/testing/render-call-screen';

/** Lets the after-frame steps and short timers run. */
export function frames(ms = 50): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the promise steps already queued run through. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

export const anna = new Agent({
  id: 'coach-anna',
  name: 'Anna',
  displayName: 'Anna (Berlin)',
  difficulty: 'B1',
  recommended: false,
  isCustom: false,
  isPublic: true,
  isNew: false,
});

/** Publishes a live signed-in call with Anna: session s1, 12 s in, with the given changes. */
export function live(rig: CallScreenRig, extra: CallStateChange = {}): void {
  act(() =>
    rig.controller.publish({
      agent: anna,
      phase: CallPhase.connected,
      sessionId: 's1',
      callDurationSec: 12,
      ...extra,
    }),
  );
}
