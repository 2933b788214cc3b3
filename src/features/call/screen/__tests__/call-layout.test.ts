/** Which parts of the call page show for a call state. */
import { fullScopeFeatures, guestScopeFeatures } from '@/core/models/scope-features';
import type { CallStateChange } from '@/features/call/engine/call-state';
import { CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import {
  OverlayNotice,
  OverlayPanel,
  callLayoutOf,
  noticeTop,
  shownRecoveryAttempt,
} from '@/features/call/screen/call-layout';
import { callStateWith } from '@/features/call/screen/testing/call-states';

/**
 * Neutral guest figures for the tests in which the trial time plays no part.
 */
const noGuestTime = { lowTime: false, remainingSec: 0 };
/**
 * Layout of a call with the full feature scope; guest cases call callLayoutOf directly with the
 * guest scope.
 */
const full = (change: CallStateChange) =>
  callLayoutOf(callStateWith(change), fullScopeFeatures, noGuestTime);

describe('panels', () => {
  // The phase alone doesn't decide the panel. An ended call gets the end panel in full scope but
  // none for a guest, and a failed guest call with a guestFailureKind gets the refusal panel
  // instead of the general error.
  it.each([
    [
      'loading the coach',
      { phase: CallPhase.loadingAgent },
      fullScopeFeatures,
      OverlayPanel.preparing,
    ],
    ['ringing', { phase: CallPhase.ringing }, fullScopeFeatures, OverlayPanel.preparing],
    ['connected', { phase: CallPhase.connected }, fullScopeFeatures, undefined],
    ['paused', { phase: CallPhase.paused }, fullScopeFeatures, undefined],
    ['failed', { phase: CallPhase.error }, fullScopeFeatures, OverlayPanel.error],
    [
      'a refused guest call',
      { phase: CallPhase.error, guestFailureKind: 'network' },
      guestScopeFeatures,
      OverlayPanel.guestRefusal,
    ],
    ['ended', { phase: CallPhase.ended }, fullScopeFeatures, OverlayPanel.end],
    ['a guest call ended', { phase: CallPhase.ended }, guestScopeFeatures, undefined],
  ] as const)('%s: %p', (_name, change, features, panel) => {
    expect(callLayoutOf(callStateWith(change), features, noGuestTime).panel).toBe(panel);
  });
});

describe('notices', () => {
  const live = { phase: CallPhase.connected };
  // The microphone's states give one notice between them, and the rows set several flags at once
  // to show which wins: recovery hides plain silence, while an anomaly or a dead microphone hides
  // both. The nudge, the unstable link and the finished recovery don't compete and can show
  // together.
  it.each([
    ['nothing', {}, []],
    ['a nudge', { nudgeFlash: true }, [OverlayNotice.nudge]],
    ['an unstable link', { degradedFlash: true }, [OverlayNotice.degraded]],
    ['a silent microphone', { micSilent: true }, [OverlayNotice.micMute]],
    [
      'a silent microphone in recovery',
      { micSilent: true, captureRecovering: true },
      [OverlayNotice.captureInterrupted],
    ],
    [
      'an anomaly over a recovery',
      { micSilent: true, captureRecovering: true, captureDegraded: true },
      [OverlayNotice.captureAnomaly],
    ],
    [
      'a dead microphone over everything of the capture',
      { micSilent: true, captureRecovering: true, captureDead: true },
      [OverlayNotice.captureDead],
    ],
    [
      'the toasts at once, in drawing order',
      { nudgeFlash: true, degradedFlash: true, captureRecoveredFlash: true },
      [OverlayNotice.nudge, OverlayNotice.degraded, OverlayNotice.captureRecovered],
    ],
  ] as const)('a live call with %s', (_name, flags, notices) => {
    // Array equality also compares positions, so this pins the drawing order as well as the set of
    // notices.
    expect(full({ ...live, ...flags }).notices).toEqual(notices);
  });

  // All rows carry the same three flags, so the phase alone makes the difference: the nudge and
  // the unstable link need a live call, while the dead microphone already shows during connecting.
  it.each([
    [CallPhase.connecting, [OverlayNotice.captureDead]],
    [CallPhase.ended, []],
    [CallPhase.error, []],
  ])('while %s only the dead microphone shows, and only before the end', (phase, notices) => {
    const flags = { nudgeFlash: true, degradedFlash: true, captureDead: true };
    expect(full({ phase, ...flags }).notices).toEqual(notices);
  });

  it('sits the short toasts at the top and the rest below them', () => {
    // Walking all the enum's values means that a notice added without a row here fails the test,
    // as does a change in their order.
    expect(Object.values(OverlayNotice).map((n) => [n, noticeTop(n)])).toEqual([
      ['nudge', 8],
      ['degraded', 52],
      ['micMute', 52],
      ['captureInterrupted', 52],
      ['captureAnomaly', 52],
      ['captureRecovered', 8],
      ['captureDead', 52],
    ]);
  });

  // The attempt shown is held between 1 and the maximum, and the lower bound wins: attempt 5 of 3
  // reads as 3, attempt 0 reads as 1, and even 0 of 0 reads as 1.
  it.each([
    [0, 3, 1],
    [2, 3, 2],
    [5, 3, 3],
    [0, 0, 1],
  ])('names attempt %i of %i as %i', (attempt, max, shown) => {
    expect(shownRecoveryAttempt(attempt, max)).toBe(shown);
  });
});

describe('top bar', () => {
  // A prepare step turns the menu into a cancel button, but the end outweighs it: the fourth row
  // still carries the consent step and shows neither.
  it.each([
    ['preparing', { phase: CallPhase.connecting, prepareStep: CallPrepareStep.consent }, 'cancel'],
    ['connecting', { phase: CallPhase.connecting }, 'menu'],
    ['live', { phase: CallPhase.connected }, 'menu'],
    [
      'ended while preparing',
      { phase: CallPhase.ended, prepareStep: CallPrepareStep.consent },
      'none',
    ],
    ['failed', { phase: CallPhase.error }, 'none'],
  ] as const)('%s: %s', (_name, change, trailing) => {
    expect(full(change).topBarTrailing).toBe(trailing);
  });

  it('has no call menu on the guest path', () => {
    const layout = callLayoutOf(
      callStateWith({ phase: CallPhase.connected }),
      guestScopeFeatures,
      noGuestTime,
    );
    expect(layout.topBarTrailing).toBe('none');
  });

  // Every row gets 150 s of remaining guest time, so a clock reading 150 can only have taken it
  // from there. A quota of 180 s brings up the clock in guest scope alone; in full scope the clock
  // needs a call duration, here 12.
  it.each([
    ['no figures', fullScopeFeatures, {}, false, undefined],
    ['the call time', fullScopeFeatures, { callDurationSec: 12 }, true, 12],
    ['the quota alone, signed in', fullScopeFeatures, { guestQuotaSec: 180 }, false, undefined],
    ['the trial countdown', guestScopeFeatures, { guestQuotaSec: 180 }, true, 150],
  ] as const)('clock with %s', (_name, features, change, shows, seconds) => {
    const layout = callLayoutOf(callStateWith(change), features, {
      lowTime: false,
      remainingSec: 150,
    });
    expect([layout.showsClock, layout.clockSeconds]).toEqual([shows, seconds]);
  });
});

describe('stage and controls', () => {
  // A silence warning greys the stage and stops the speaking look although the phase is still
  // agentSpeaking, but the level meter stays active. A pause switches the meter off too.
  it.each([
    [CallPhase.agentSpeaking, {}, false, true, true],
    [CallPhase.agentSpeaking, { silenceWarning: true }, true, false, true],
    [CallPhase.paused, {}, true, false, false],
    [CallPhase.userSpeaking, {}, false, false, true],
  ] as const)(
    '%s %p: greyed %p, speaking %p, meter active %p',
    (phase, flags, greyed, speaking, meter) => {
      const layout = full({ phase, ...flags });
      expect([layout.greyed, layout.avatarSpeaking, layout.meterActive]).toEqual([
        greyed,
        speaking,
        meter,
      ]);
    },
  );

  // The booleans follow the order in the test's name. A prepare step hides the status line and the
  // meter while the avatar and the controls stay; the same phase without a step shows all four.
  it.each([
    [
      'preparing',
      { phase: CallPhase.connecting, prepareStep: CallPrepareStep.firstFrame },
      [true, false, false, true],
    ],
    ['connecting', { phase: CallPhase.connecting }, [true, true, true, true]],
    ['ended', { phase: CallPhase.ended }, [false, false, true, false]],
    ['failed', { phase: CallPhase.error }, [false, false, true, false]],
  ] as const)('%s: avatar, status line, meter, controls', (_name, change, shown) => {
    const layout = full(change);
    expect([
      layout.showsAvatar,
      layout.showsStatusLine,
      layout.showsMeter,
      layout.showsControls,
    ]).toEqual(shown);
  });

  // The transcript is switched on in every row, so its absence outside the live phase comes from
  // the phase and not from the user's choice.
  it.each([
    [CallPhase.connected, true],
    [CallPhase.connecting, false],
    [CallPhase.ended, false],
  ])('%s: transcript, pause banners and barge-in banner %p', (phase, live) => {
    const layout = full({ phase, transcriptVisible: true });
    expect([layout.showsTranscript, layout.showsPauseBanners, layout.showsInterruptBanner]).toEqual(
      [live, live, live],
    );
  });

  it('hides the transcript when it is switched off and the pause banners on the guest path', () => {
    expect(full({ phase: CallPhase.connected, transcriptVisible: false }).showsTranscript).toBe(
      false,
    );
    // The phase is a live one, in which the full scope does show pause banners, so the guest scope
    // is what hides them here.
    const guest = callLayoutOf(
      callStateWith({ phase: CallPhase.connected }),
      guestScopeFeatures,
      noGuestTime,
    );
    expect(guest.showsPauseBanners).toBe(false);
  });
});

describe('guest low-time pill', () => {
  // The pill needs four things together: guest scope, a live phase, the low-time flag and more
  // than 0 s left. The first row meets them all and each later row breaks exactly one.
  it.each([
    [guestScopeFeatures, CallPhase.connected, true, 20, true],
    [guestScopeFeatures, CallPhase.connected, true, 0, false],
    [guestScopeFeatures, CallPhase.connected, false, 20, false],
    [guestScopeFeatures, CallPhase.connecting, true, 20, false],
    [fullScopeFeatures, CallPhase.connected, true, 20, false],
  ])('%#: shows %p', (features, phase, lowTime, remainingSec, shows) => {
    expect(
      callLayoutOf(callStateWith({ phase }), features, { lowTime, remainingSec }).showsGuestLowTime,
    ).toBe(shows);
  });
});
