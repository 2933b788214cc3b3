/** The three dots of the microphone preparation: consent, permission, first frame. */
import { CallPrepareStep } from '@/features/call/engine/call-state';

/**
 * Position of a step among the dots, 0 to 2; undefined for no step or one without a dot.
 */
export function prepareStepIndex(step: CallPrepareStep | undefined): number | undefined {
  switch (step) {
    case CallPrepareStep.consent:
      return 0;
    case CallPrepareStep.permission:
      return 1;
    case CallPrepareStep.firstFrame:
      return 2;
    default:
      return undefined;
  }
}

export type PrepareDotState = 'done' | 'current' | 'ahead';

/**
 * For the permission step the index is 1, giving done, current, ahead. With no index, all three
 * dots are ahead.
 */
export function prepareDotStates(step: CallPrepareStep | undefined): PrepareDotState[] {
  const current = prepareStepIndex(step);
  return [0, 1, 2].map((i) => {
    if (current === undefined) return 'ahead';
    if (i < current) return 'done';
    return i === current ? 'current' : 'ahead';
  });
}
