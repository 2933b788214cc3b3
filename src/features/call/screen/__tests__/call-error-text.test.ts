/** The error panel's texts. */
import { CallErrorKind, CallPhase } from '@/features/call/engine/call-state';
import {
  callErrorPanelTexts,
  callErrorText,
  isMicErrorKind,
} from '@/features/call/screen/call-error-text';
import { callStateWith } from '@/features/call/screen/testing/call-states';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn();

describe('error panel texts', () => {
  // The last column says whether the kind counts as a microphone error. It is checked apart from
  // the text because isMicErrorKind takes the bare kind, not a state.
  it.each([
    [CallErrorKind.connectTimeout, l10n.connectionTimedOut, false],
    [CallErrorKind.disconnected, l10n.connectionInterrupted, false],
    [CallErrorKind.quotaFallback, l10n.outOfCallTime, false],
    [CallErrorKind.micPermissionDenied, l10n.micPermissionRationale, true],
    [CallErrorKind.captureStartFailed, l10n.recorderStartFailedDetail, true],
    [CallErrorKind.firstFrameTimeout, l10n.micBusyDetail, true],
    [CallErrorKind.upgradeBlocked, l10n.realtimeCallsUnsupportedNetwork, false],
  ])('%s', (kind, text, mic) => {
    expect(callErrorText(l10n, callStateWith({ phase: CallPhase.error, errorKind: kind }))).toBe(
      text,
    );
    expect(isMicErrorKind(kind)).toBe(mic);
  });

  it('shows the server’s own text, else the unknown-error text', () => {
    // The message must come through unchanged, markup characters included; nothing is stripped or
    // escaped on the way.
    expect(callErrorText(l10n, callStateWith({ errorMessage: 'No minutes left <b>' }))).toBe(
      'No minutes left <b>',
    );
    expect(callErrorText(l10n, callStateWith())).toBe(l10n.unknownError);
  });
});

describe('error panel', () => {
  // Title and retry label are given as keys of l10n, and `as const` keeps them literal so that
  // l10n[title] type-checks. The three microphone kinds share one title and one retry label, but
  // only the refused permission offers the settings.
  it.each([
    [CallErrorKind.micPermissionDenied, true, 'micDidNotStart', 'micStartRetry', true],
    [CallErrorKind.captureStartFailed, true, 'micDidNotStart', 'micStartRetry', false],
    [CallErrorKind.firstFrameTimeout, true, 'micDidNotStart', 'micStartRetry', false],
    [CallErrorKind.connectTimeout, false, 'somethingWentWrong', 'retry', false],
    [CallErrorKind.none, false, 'somethingWentWrong', 'retry', false],
  ] as const)(
    '%s: mic %p, title %s, retry %s, settings %p',
    (kind, mic, title, retry, settings) => {
      const s = callStateWith({ phase: CallPhase.error, errorKind: kind });
      // The text is compared with callErrorText itself, whose values are pinned above, so this
      // table only proves that the panel passes it on.
      expect(callErrorPanelTexts(l10n, s)).toEqual({
        mic,
        title: l10n[title],
        text: callErrorText(l10n, s),
        retryLabel: l10n[retry],
        offersSettings: settings,
      });
    },
  );
});
