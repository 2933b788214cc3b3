/** Stands in for the guest page's controller before its first effect has made it. */
import { StateNotifier } from '@/core/state-notifier';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase, initialCallState } from '@/features/call/engine/call-state';
import type { CallPageOperations } from '@/features/call/screen/call-page-controller';

/**
 * Lets the page read a state and call operations without a null check: the operations do nothing,
 * and those with a boolean result answer false.
 */
export class NotYetStarted extends StateNotifier<CallState> implements CallPageOperations {
  readonly agentId = '';
  readonly isTranslationUseful = false;
  constructor() {
    // Frozen, because nothing here should change it; the phase is set after the spread, so idle
    // wins over the initial state's own phase.
    super(Object.freeze({ ...initialCallState(''), phase: CallPhase.idle }));
  }
  toggleMute(): void {}
  toggleTranscript(): void {}
  toggleTranslation(): boolean {
    return false;
  }
  interrupt(): void {}
  setPlaybackSpeed(): void {}
  requestResume(): boolean {
    return false;
  }
  answerConsent(): void {}
  dismissCaptureRecoveredFlash(): void {}
  /**
   * Resolves at once, so awaiting callers carry on.
   */
  async hangUp(): Promise<void> {}
  async retryCall(): Promise<void> {}
  disposeCallController(): void {}
}
