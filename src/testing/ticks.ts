/**
 * Waiting in tests without waiting for time: `tick` lets every settled promise callback run,
 * `settle` does so inside React's act, `advance` moves Jest's fake clock and settles.
 */
import { act } from '@testing-library/react-native';

/** One turn of the event loop: queued microtasks and promise callbacks run first. */
export function tick(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** One turn of the event loop inside act, so the renders it causes are applied. */
export async function settle(): Promise<void> {
  await act(async () => {
    await tick();
  });
}

/** Advances Jest's fake timers by `ms`, running what falls due and its promise callbacks, inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
