/** The call status line's and the preparing panel's texts. */
import { CallPhase } from '@/features/call/engine/call-state';
import { callStatusOf, preparingWaitText } from '@/features/call/screen/call-status';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn();

describe('call status', () => {
  it('says "reconnecting" in every phase but the ended and failed ones', () => {
    // Looping over the enum's values means a phase added later is checked as well. The third
    // argument marks a lost connection: it overrides the usual text, except once the call has
    // ended or failed, when reconnecting would promise something that is not coming.
    for (const phase of Object.values(CallPhase)) {
      const { text } = callStatusOf(l10n, phase, true);
      if (phase === CallPhase.ended) expect(text).toBe(l10n.callEnded);
      else if (phase === CallPhase.error) expect(text).toBe(l10n.error);
      else expect(text).toBe(l10n.reconnectingStatus);
    }
    expect(callStatusOf(l10n, CallPhase.userSpeaking, false)).toEqual({
      text: l10n.listening,
      tone: 'secondary',
    });
    // Idle gives an empty text, not undefined, so the caller can show it without a check.
    expect(callStatusOf(l10n, CallPhase.idle, false).text).toBe('');
  });
});

describe('preparing wait text', () => {
  it.each([
    [CallPhase.ringing, 'ringing'],
    [CallPhase.loadingAgent, 'loadingAgent'],
    [CallPhase.connecting, 'connecting'],
  ] as const)('%s: %s', (phase, key) => {
    expect(preparingWaitText(l10n, phase)).toBe(l10n[key]);
  });
});
