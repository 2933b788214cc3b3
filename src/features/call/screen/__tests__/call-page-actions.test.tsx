/** The page's exit actions: a running call is hung up before the page leaves. */
import { act, renderHook } from '@testing-library/react-native';

import type { PageExit } from '@/features/call/screen/call-page-actions';
import { usePageExitActions } from '@/features/call/screen/call-page-actions';

/**
 * Runs the hook over a fake exit that logs its steps in order. The hang-up stays pending until
 * `finish` is called, so a test can look at the state before and after it.
 */
function rig(live: boolean, mayLeave: boolean) {
  const steps: string[] = [];
  let finish: () => void = () => {};
  const exit: PageExit = {
    isLive: () => live,
    hangUp: () => {
      steps.push('hangUp');
      return new Promise<void>((resolve) => (finish = resolve));
    },
    mayLeave: () => mayLeave,
    leave: () => steps.push('leave'),
  };
  const hook = renderHook((e: PageExit) => usePageExitActions(e), { initialProps: exit });
  // The wrapper looks up `finish` when called. The resolver is assigned only once hangUp runs, so
  // handing out the variable itself here would give the empty function.
  return { steps, hook, finish: () => finish() };
}

/**
 * Lets pending promise continuations run, two turns deep, inside act so that React handles any
 * updates they cause.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

// Leaving waits for the hang-up, and not every action does both. Cancel hangs up even when the
// call isn't live, hang-up doesn't leave, and leave doesn't hang up even in a live call.
it.each([
  ['back in a live call', 'onBack', true, true, ['hangUp'], ['hangUp', 'leave']],
  ['back after the call', 'onBack', false, true, ['leave'], ['leave']],
  ['back on a page that may not leave', 'onBack', true, false, ['hangUp'], ['hangUp']],
  ['cancel', 'onCancelPreparation', false, true, ['hangUp'], ['hangUp', 'leave']],
  ['hang-up', 'onHangUp', true, true, ['hangUp'], ['hangUp']],
  ['leave', 'onLeave', true, true, ['leave'], ['leave']],
] as const)('%s: first %p, after the hang-up %p', async (_n, action, live, may, first, then) => {
  const { steps, hook, finish } = rig(live, may);
  act(() => hook.result.current[action]());
  await settle();
  expect(steps).toEqual(first);
  finish();
  await settle();
  expect(steps).toEqual(then);
});

it('keeps the same actions and runs the latest exit it was given', () => {
  const { steps, hook } = rig(false, true);
  const before = hook.result.current;
  const later: string[] = [];
  hook.rerender({
    isLive: () => false,
    hangUp: async () => {},
    mayLeave: () => true,
    leave: () => later.push('leave'),
  });
  // The actions object must stay identical across renders and yet reach the newest exit, so the
  // call below logs to `later` and not to `steps`.
  expect(hook.result.current).toBe(before);
  act(() => hook.result.current.onLeave());
  expect([steps, later]).toEqual([[], ['leave']]);
});
