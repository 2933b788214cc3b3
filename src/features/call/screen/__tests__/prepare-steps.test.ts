/*
 * Checks that the dots before the current preparation step are done and those after it ahead;
 * without a step all three are ahead.
 */
import { CallPrepareStep } from '@/features/call/engine/call-state';
import { prepareDotStates } from '@/features/call/screen/prepare-steps';

describe('preparation dots', () => {
  it.each([
    [CallPrepareStep.consent, ['current', 'ahead', 'ahead']],
    [CallPrepareStep.permission, ['done', 'current', 'ahead']],
    [CallPrepareStep.firstFrame, ['done', 'done', 'current']],
    [undefined, ['ahead', 'ahead', 'ahead']],
  ])('preparation dots for %p', (step, dots) => {
    expect(prepareDotStates(step)).toEqual(dots);
  });
});
