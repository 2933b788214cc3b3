/** The one-line call status under the avatar: its text and the theme colour it is drawn in. */
import type { AppLocalizations } from '@/core/l10n';
import { CallPhase } from '@/features/call/engine/call-state';

/**
 * Each tone is also a key of the theme's colours: the status line looks its colour up with it, so
 * a new tone must exist in the theme.
 */
export type StatusTone = 'outline' | 'primary' | 'tertiary' | 'secondary' | 'error';

export function callStatusOf(
  l10n: AppLocalizations,
  phase: CallPhase,
  reconnecting: boolean,
): { text: string; tone: StatusTone } {
  // Reconnecting overrides the phase except in the two final ones: connected while reconnecting
  // shows the reconnecting text, but ended still shows that the call is over.
  if (reconnecting && phase !== CallPhase.ended && phase !== CallPhase.error) {
    return { text: l10n.reconnectingStatus, tone: 'primary' };
  }
  // Has no default on purpose of type checking: under strict null checks, a phase added without a
  // case here fails to compile.
  switch (phase) {
    case CallPhase.idle:
      return { text: '', tone: 'outline' };
    case CallPhase.loadingAgent:
      return { text: l10n.loadingAgent, tone: 'primary' };
    case CallPhase.connecting:
      return { text: l10n.connecting, tone: 'primary' };
    case CallPhase.ringing:
      return { text: l10n.ringing, tone: 'primary' };
    case CallPhase.connected:
      return { text: l10n.connected, tone: 'tertiary' };
    case CallPhase.agentSpeaking:
      return { text: l10n.agentIsSpeaking, tone: 'primary' };
    case CallPhase.userSpeaking:
      return { text: l10n.listening, tone: 'secondary' };
    case CallPhase.paused:
      return { text: l10n.pausedWaitingForYou, tone: 'primary' };
    case CallPhase.ended:
      return { text: l10n.callEnded, tone: 'outline' };
    case CallPhase.error:
      return { text: l10n.error, tone: 'error' };
  }
}

/** The preparing panel's text while the call connects without a microphone step. */
export function preparingWaitText(l10n: AppLocalizations, phase: CallPhase): string {
  // Phases other than ringing and loadingAgent all read as connecting, so this text is never taken
  // from the idle phase's empty one.
  if (phase === CallPhase.ringing) return l10n.ringing;
  return phase === CallPhase.loadingAgent ? l10n.loadingAgent : l10n.connecting;
}
