/** What the call page uses of a call controller, so that tests can drive it with a fake. */
import type { StateNotifier } from '@/core/state-notifier';
import type { CallState } from '@/features/call/engine/call-state';

export interface CallPageOperations {
  readonly agentId: string;
  /** The interface language differs from the practice language. */
  readonly isTranslationUseful: boolean;
  toggleMute(): void;
  toggleTranscript(): void;
  /** True on the first switch-on ever. */
  toggleTranslation(): boolean;
  interrupt(): void;
  setPlaybackSpeed(speed: string): void;
  /** False when the resume could not be sent (no usable connection, or not paused). */
  requestResume(): boolean;
  answerConsent(accepted: boolean): void;
  dismissCaptureRecoveredFlash(): void;
  hangUp(): Promise<void>;
  retryCall(): Promise<void>;
  disposeCallController(): void;
}

export type CallPageController = StateNotifier<CallState> & CallPageOperations;

/** Whether two states differ only in the voice levels (the 20 Hz tick). */
export function sameExceptLevels(a: CallState, b: CallState): boolean {
  if (a === b) return true;
  const ka = Object.keys(a) as (keyof CallState)[];
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const key of ka) {
    if (key === 'voiceLevel' || key === 'agentVoiceLevel') continue;
    if (!Object.is(a[key], b[key])) return false;
  }
  return true;
}
