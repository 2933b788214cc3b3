/** The texts of the call page's error panel. Server texts are shown as plain text only. */
import type { AppLocalizations } from '@/core/l10n';
import type { CallState } from '@/features/call/engine/call-state';
import { CallErrorKind } from '@/features/call/engine/call-state';

const MIC_ERROR_KINDS: readonly CallErrorKind[] = [
  CallErrorKind.micPermissionDenied,
  CallErrorKind.captureStartFailed,
  CallErrorKind.firstFrameTimeout,
];

export function isMicErrorKind(kind: CallErrorKind): boolean {
  return MIC_ERROR_KINDS.includes(kind);
}

/** The body text: the kind's own text; without a kind, the server's text, else unknown error. */
export function callErrorText(
  l10n: AppLocalizations,
  state: Pick<CallState, 'errorKind' | 'errorMessage'>,
): string {
  switch (state.errorKind) {
    case CallErrorKind.none:
      return state.errorMessage ?? l10n.unknownError;
    case CallErrorKind.connectTimeout:
      return l10n.connectionTimedOut;
    case CallErrorKind.disconnected:
      return l10n.connectionInterrupted;
    case CallErrorKind.quotaFallback:
      return l10n.outOfCallTime;
    case CallErrorKind.micPermissionDenied:
      return l10n.micPermissionRationale;
    case CallErrorKind.captureStartFailed:
      return l10n.recorderStartFailedDetail;
    case CallErrorKind.firstFrameTimeout:
      return l10n.micBusyDetail;
    case CallErrorKind.upgradeBlocked:
      return l10n.realtimeCallsUnsupportedNetwork;
  }
}

export interface CallErrorPanelTexts {
  /** A microphone failure: the panel shows the microphone icon. */
  readonly mic: boolean;
  readonly title: string;
  readonly text: string;
  readonly retryLabel: string;
  /** A refused microphone permission: the panel offers the system settings. */
  readonly offersSettings: boolean;
}

export function callErrorPanelTexts(
  l10n: AppLocalizations,
  state: Pick<CallState, 'errorKind' | 'errorMessage'>,
): CallErrorPanelTexts {
  const mic = isMicErrorKind(state.errorKind);
  return {
    mic,
    title: mic ? l10n.micDidNotStart : l10n.somethingWentWrong,
    text: callErrorText(l10n, state),
    retryLabel: mic ? l10n.micStartRetry : l10n.retry,
    offersSettings: state.errorKind === CallErrorKind.micPermissionDenied,
  };
}
