/**
 * A call controller for page tests: the test publishes hand-made states and reads which
 * operations the page called.
 */
import { StateNotifier } from '@/core/state-notifier';
import type { CallState, CallStateChange } from '@/features/call/engine/call-state';
import { CallPhase, copyCallState, initialCallState } from '@/features/call/engine/call-state';
import type { CallPageOperations } from '@/features/call/screen/call-page-controller';

export class FakeCallController extends StateNotifier<CallState> implements CallPageOperations {
  readonly calls: string[] = [];
  isTranslationUseful = true;
  /** What toggleTranslation answers (true: the first switch-on). */
  translationFirstTime = false;
  /** What requestResume answers (false: the resume found no usable connection). */
  resumeSent = true;
  disposed = false;
  private hangUpGate?: Promise<void>;

  constructor(readonly agentId: string = 'coach-anna') {
    super(initialCallState(agentId));
  }

  /** Replaces the state with a change of the current one. */
  publish(change: CallStateChange): void {
    this.setState(copyCallState(this.state, change));
  }

  /** Makes the next hang-ups wait for the given promise before they finish. */
  holdHangUp(gate: Promise<void>): void {
    this.hangUpGate = gate;
  }

  toggleMute(): void {
    this.calls.push('toggleMute');
  }
  toggleTranscript(): void {
    this.calls.push('toggleTranscript');
  }
  toggleTranslation(): boolean {
    this.calls.push('toggleTranslation');
    return this.translationFirstTime;
  }
  interrupt(): void {
    this.calls.push('interrupt');
  }
  setPlaybackSpeed(speed: string): void {
    this.calls.push(`setPlaybackSpeed:${speed}`);
  }
  requestResume(): boolean {
    this.calls.push('requestResume');
    return this.resumeSent;
  }
  answerConsent(accepted: boolean): void {
    this.calls.push(`answerConsent:${accepted}`);
  }
  dismissCaptureRecoveredFlash(): void {
    this.calls.push('dismissCaptureRecoveredFlash');
  }
  /** Like the real one: ends the call at once, then finishes its clean-up. */
  async hangUp(): Promise<void> {
    this.calls.push('hangUp');
    const phase = this.state.phase;
    if (phase !== CallPhase.ended && phase !== CallPhase.idle) {
      this.publish({ phase: CallPhase.ended });
    }
    if (this.hangUpGate) await this.hangUpGate;
  }
  async retryCall(): Promise<void> {
    this.calls.push('retryCall');
  }
  disposeCallController(): void {
    this.disposed = true;
    this.calls.push('dispose');
    this.dispose();
  }
}
