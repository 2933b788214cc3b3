/**
 * Which parts of the call page show for one call state: the top bar's clock and trailing button,
 * the pause banners, the stage's parts, the notices and the panel over the overlay area, the
 * guest's low-time pill, the barge-in banner and the controls.
 */
import type { ScopeFeatures } from '@/core/models/scope-features';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase, isCallConnecting } from '@/features/call/engine/call-state';

/** The notices over the overlay area, in the order they are drawn. */
export const OverlayNotice = {
  nudge: 'nudge',
  degraded: 'degraded',
  micMute: 'micMute',
  captureInterrupted: 'captureInterrupted',
  captureAnomaly: 'captureAnomaly',
  captureRecovered: 'captureRecovered',
  captureDead: 'captureDead',
} as const;
export type OverlayNotice = (typeof OverlayNotice)[keyof typeof OverlayNotice];

/** The panel that covers the overlay area, when one does. */
export const OverlayPanel = {
  preparing: 'preparing',
  error: 'error',
  guestRefusal: 'guestRefusal',
  end: 'end',
} as const;
export type OverlayPanel = (typeof OverlayPanel)[keyof typeof OverlayPanel];

export type TopBarTrailing = 'cancel' | 'menu' | 'none';

export interface GuestTime {
  /** The remaining trial time has been low once (it stays so). */
  readonly lowTime: boolean;
  readonly remainingSec: number;
}

export interface CallLayout {
  /** Connecting, ended or failed: the call is not live on the page. */
  readonly busy: boolean;
  readonly ended: boolean;
  readonly failed: boolean;
  readonly preparing: boolean;
  readonly showsClock: boolean;
  readonly clockSeconds: number | undefined;
  readonly topBarTrailing: TopBarTrailing;
  readonly showsPauseBanners: boolean;
  readonly showsAvatar: boolean;
  /** Paused or about to pause: the avatar is drawn grey and never speaks. */
  readonly greyed: boolean;
  readonly avatarSpeaking: boolean;
  readonly showsStatusLine: boolean;
  readonly showsMeter: boolean;
  readonly meterActive: boolean;
  readonly showsTranscript: boolean;
  readonly notices: readonly OverlayNotice[];
  readonly panel: OverlayPanel | undefined;
  readonly showsGuestLowTime: boolean;
  readonly showsInterruptBanner: boolean;
  readonly showsControls: boolean;
}

/** The capture notices: a dead microphone outranks an anomaly, which outranks a recovery. */
function noticesOf(state: CallState, busy: boolean, ended: boolean, failed: boolean) {
  const shown: OverlayNotice[] = [];
  const captureTrouble = state.captureDead || state.captureRecovering || state.captureDegraded;
  if (!busy) {
    if (state.nudgeFlash) shown.push(OverlayNotice.nudge);
    if (state.degradedFlash) shown.push(OverlayNotice.degraded);
    if (state.micSilent && !captureTrouble) shown.push(OverlayNotice.micMute);
    if (state.captureRecovering && !state.captureDegraded && !state.captureDead) {
      shown.push(OverlayNotice.captureInterrupted);
    }
    if (state.captureDegraded) shown.push(OverlayNotice.captureAnomaly);
    if (state.captureRecoveredFlash) shown.push(OverlayNotice.captureRecovered);
  }
  // The countdown to the end runs while the call still connects, too.
  if (state.captureDead && !ended && !failed) shown.push(OverlayNotice.captureDead);
  return shown;
}

function panelOf(state: CallState, features: ScopeFeatures, connecting: boolean) {
  if (connecting) return OverlayPanel.preparing;
  if (state.phase === CallPhase.error) {
    return state.guestFailureKind === undefined ? OverlayPanel.error : OverlayPanel.guestRefusal;
  }
  if (state.phase === CallPhase.ended && !features.skipEndedPanel) return OverlayPanel.end;
  return undefined;
}

export function callLayoutOf(
  state: CallState,
  features: ScopeFeatures,
  guest: GuestTime,
): CallLayout {
  const connecting = isCallConnecting(state);
  const ended = state.phase === CallPhase.ended;
  const failed = state.phase === CallPhase.error;
  const busy = connecting || ended || failed;
  const over = ended || failed;
  const preparing = state.prepareStep !== undefined;
  const greyed = state.phase === CallPhase.paused || state.silenceWarning;
  return {
    busy,
    ended,
    failed,
    preparing,
    showsClock:
      state.callDurationSec !== undefined ||
      (features.showTrialCountdown && state.guestQuotaSec !== undefined),
    clockSeconds: features.showTrialCountdown ? guest.remainingSec : state.callDurationSec,
    topBarTrailing:
      preparing && !over ? 'cancel' : features.showCallMenu && !over ? 'menu' : 'none',
    showsPauseBanners: features.showResumeBanner && !busy,
    showsAvatar: !over,
    greyed,
    avatarSpeaking: !greyed && state.phase === CallPhase.agentSpeaking,
    showsStatusLine: !over && !preparing,
    showsMeter: !preparing,
    meterActive: state.phase === CallPhase.agentSpeaking || state.phase === CallPhase.userSpeaking,
    showsTranscript: state.transcriptVisible && !busy,
    notices: noticesOf(state, busy, ended, failed),
    panel: panelOf(state, features, connecting),
    showsGuestLowTime:
      features.showTrialCountdown && guest.lowTime && guest.remainingSec > 0 && !busy,
    showsInterruptBanner: !busy,
    showsControls: !over,
  };
}

/** The recovery attempt the interrupted-capture banner names: 1 .. the most attempts. */
export function shownRecoveryAttempt(attempt: number, maxAttempts: number): number {
  return Math.min(Math.max(attempt, 1), Math.max(maxAttempts, 1));
}

/** How far below the overlay's top a notice sits: the short toasts at the top, the rest lower. */
export function noticeTop(notice: OverlayNotice): number {
  return notice === OverlayNotice.nudge || notice === OverlayNotice.captureRecovered ? 8 : 52;
}
