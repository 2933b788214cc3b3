/** What the end-of-call panel says for how the call ended. */
import type { AppLocalizations } from '@/core/l10n';
import type { CallState } from '@/features/call/engine/call-state';
import { CaptureEndReason } from '@/features/call/engine/call-state';
import { isAbnormalEnd } from '@/features/call/screen/call-lifecycle';

type EndState = Pick<
  CallState,
  'endedAfterPause' | 'captureDead' | 'captureDegraded' | 'callDurationSec'
>;

/** A settlement card: the pause settlement, or the microphone one for its reason. */
export type EndSettlement = 'pause' | CaptureEndReason;

export interface EndOfCallSummary {
  readonly abnormal: boolean;
  readonly title: string;
  /** Under the title: the auto-end explanation, the duration chip, or nothing. */
  readonly detail: 'explanation' | 'duration' | 'none';
  /** Reason badges: the dead microphone's and the capture anomaly's. */
  readonly badges: readonly ('noVoice' | 'anomaly')[];
  /** The settlement cards, which need the call's duration. */
  readonly settlements: readonly EndSettlement[];
  /** After a capture anomaly: a new call from the coach list. */
  readonly offersNewCall: boolean;
  /** After a dead microphone: the microphone check. */
  readonly offersMicCheck: boolean;
}

export function endOfCallSummary(l10n: AppLocalizations, state: EndState): EndOfCallSummary {
  const timed = state.callDurationSec !== undefined;
  const settlements: EndSettlement[] = [];
  if (timed && state.endedAfterPause) settlements.push('pause');
  if (timed && state.captureDead) settlements.push(CaptureEndReason.captureDead);
  if (timed && state.captureDegraded) settlements.push(CaptureEndReason.captureAnomaly);
  const badges: ('noVoice' | 'anomaly')[] = [];
  if (state.captureDead) badges.push('noVoice');
  if (state.captureDegraded) badges.push('anomaly');
  return {
    abnormal: isAbnormalEnd(state),
    title: state.captureDead
      ? l10n.callEndedAutomatically
      : state.endedAfterPause
        ? l10n.callEndedAutomaticallyTitle
        : l10n.callEnded,
    detail: state.endedAfterPause ? 'explanation' : timed ? 'duration' : 'none',
    badges,
    settlements,
    offersNewCall: state.captureDegraded,
    offersMicCheck: state.captureDead,
  };
}
