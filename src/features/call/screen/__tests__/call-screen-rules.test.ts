/** The call page's pure rules: time texts, avatar, text direction, transcript lines, settlement. */

import { openLink } from '@/core/open-link';
import { DeploymentRegion } from '@/core/region';
import type { CallState } from '@/features/call/engine/call-state';
import {
  CallErrorKind,
  CallPhase,
  CallPrepareStep,
  CaptureEndReason,
  copyCallState,
  initialCallState,
  transcriptEntry,
} from '@/features/call/engine/call-state';
import { agentAccentColor, avatarInitials, resolveAvatarUrl } from '@/features/call/screen/avatar';
import { countdownArcPath, countdownFraction } from '@/features/call/screen/call-notices';
import { sameExceptLevels } from '@/features/call/screen/call-page-controller';
import {
  callErrorText,
  defaultStageHeight,
  isMicErrorKind,
} from '@/features/call/screen/call-scaffold';
import { guestRemainingSeconds, guestSessionExtra } from '@/features/call/screen/call-screen';
import { callStatusOf, prepareDotStates, voiceBarHeight } from '@/features/call/screen/call-stage';
import {
  formatCallClock,
  formatMinSec,
  formatMinutesSeconds,
} from '@/features/call/screen/call-time-format';
import { callTimerText, captureSettlementLines } from '@/features/call/screen/end-of-call-cards';
import { remainingSecondsUntil } from '@/features/call/screen/pause-remaining';
import { l10n } from '@/features/call/screen/testing/render-call-screen';
import { textDirectionOf } from '@/features/call/screen/text-direction';
import { buildTranscriptLines } from '@/features/call/screen/transcript-lines';
import { transcriptItems } from '@/features/call/screen/transcript-list';
import { consentLines, privacyPolicyUrl } from '@/features/call/screen/voice-consent-texts';
import { openableUrl } from '@/platform/open-url';

jest.mock('@expo/vector-icons', () =>
  jest.requireActual('@/features/call/screen/testing/mock-icons'),
);

function state(change: Parameters<typeof copyCallState>[1] = {}): CallState {
  return copyCallState(initialCallState('coach-anna'), change);
}

describe('time texts', () => {
  it.each([
    [0, '00:00', '00:00', '0 s'],
    [59, '00:59', '00:59', '59 s'],
    [60, '01:00', '01:00', '1 min 0 s'],
    [75, '01:15', '01:15', '1 min 15 s'],
    [3599, '59:59', '59:59', '59 min 59 s'],
    [3600, '01:00:00', '60:00', '60 min 0 s'],
    [3725, '01:02:05', '62:05', '62 min 5 s'],
    [6000, '01:40:00', '100:00', '100 min 0 s'],
  ])('%i s: pause %s, clock %s, spoken %s', (secs, minSec, clock, spoken) => {
    expect(formatMinSec(secs)).toBe(minSec);
    expect(formatCallClock(secs)).toBe(clock);
    expect(formatMinutesSeconds(secs)).toBe(spoken);
  });

  it('shows a negative or broken figure as zero', () => {
    expect(formatMinSec(-5)).toBe('00:00');
    expect(formatCallClock(-1)).toBe('00:00');
    expect(formatMinutesSeconds(Number.NaN)).toBe('0 s');
  });

  it('marks a paused clock and counts an absent one as zero', () => {
    expect(callTimerText(75, true)).toBe('01:15 ⏸');
    expect(callTimerText(75, false)).toBe('01:15');
    expect(callTimerText(undefined, false)).toBe('00:00');
  });

  it('counts a pause deadline down from the device clock and stops at zero', () => {
    expect(remainingSecondsUntil(undefined, 1_000_000)).toBeUndefined();
    expect(remainingSecondsUntil(1100, 1_000_500)).toBe(100);
    expect(remainingSecondsUntil(1000, 1_000_999)).toBe(0);
    expect(remainingSecondsUntil(900, 1_000_000)).toBe(0);
  });
});

describe('avatar', () => {
  const cdn = 'https://cdn.example';
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['http://a.example/x.png', 'http://a.example/x.png'],
    ['https://a.example/x.png', 'https://a.example/x.png'],
    ['//a.example/x.png', 'https://a.example/x.png'],
    ['/avatars/b.png', 'https://cdn.example/avatars/b.png'],
    ['avatars/b.png', 'https://cdn.example/avatars/b.png'],
    ['HTTPS://a.example/x.png', 'https://cdn.example/HTTPS://a.example/x.png'],
  ])('resolves %p to %p', (value, url) => {
    expect(resolveAvatarUrl(value, cdn)).toBe(url);
  });

  it.each([
    ['Anna Lee', 'AL'],
    ['anna', 'A'],
    ['Anna Maria Lee', 'AM'],
    ['', '?'],
    ['   ', '?'],
    [' anna  lee ', 'AL'],
    ['Connecting...', 'C'],
  ])('initials of %p are %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });

  it('gives a coach a stable accent colour and the indigo without one', () => {
    expect(agentAccentColor('coach-anna')).toMatch(/^#[0-9A-F]{6}$/);
    expect(agentAccentColor('coach-anna')).toBe(agentAccentColor('coach-anna'));
    expect(agentAccentColor('coach-ben')).not.toBe(agentAccentColor('coach-anna'));
    expect(agentAccentColor(undefined)).toBe('#4F46E5');
  });
});

describe('textDirectionOf', () => {
  it.each([
    ['12 שלום', 'rtl'],
    ['hello שלום', 'ltr'],
    ['123', 'ltr'],
    ['😀 مرحبا', 'rtl'],
    ['', 'ltr'],
    ['\uD800', 'ltr'],
    ['... 你好', 'ltr'],
  ])('%p reads %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });
});

describe('transcript lines', () => {
  const t = new Date(0);
  const committed = [
    transcriptEntry({ speaker: 'agent', text: 'Hi there', time: t, translation: 'Hallo' }),
    transcriptEntry({ speaker: 'user', text: 'Hello', time: t }),
  ];

  it('heads the list with the pause chip when the call was paused', () => {
    const items = transcriptItems(
      { transcript: committed, userPartialText: '', agentPartialText: '', lastPauseSec: 42 },
      false,
    );
    expect(items.map((i) => i.kind)).toEqual(['pause', 'line', 'line']);
  });

  it('shows a partial text once, after the committed lines, learner before coach', () => {
    const lines = buildTranscriptLines(
      { transcript: committed, userPartialText: 'How are', agentPartialText: 'Nice to' },
      true,
    );
    expect(lines.map((l) => [l.role, l.text, l.partial, l.translation])).toEqual([
      ['agent', 'Hi there', false, 'Hallo'],
      ['user', 'Hello', false, undefined],
      ['user', 'How are', true, undefined],
      ['agent', 'Nice to', true, ''],
    ]);
  });

  it('drops partial texts that equal the speaker’s last committed line', () => {
    const lines = buildTranscriptLines(
      { transcript: committed, userPartialText: 'Hello', agentPartialText: 'Hi there' },
      false,
    );
    expect(lines).toHaveLength(2);
  });

  it('leaves translations out while they are switched off', () => {
    const lines = buildTranscriptLines(
      { transcript: committed, userPartialText: '', agentPartialText: 'Nice' },
      false,
    );
    expect(lines.map((l) => l.translation)).toEqual([undefined, undefined, undefined]);
  });

  it('keys committed lines by position so that appending keeps the old keys', () => {
    const before = buildTranscriptLines(
      { transcript: committed, userPartialText: '', agentPartialText: '' },
      false,
    );
    const after = buildTranscriptLines(
      {
        transcript: [...committed, transcriptEntry({ speaker: 'agent', text: 'More', time: t })],
        userPartialText: '',
        agentPartialText: '',
      },
      false,
    );
    expect(after.slice(0, 2).map((l) => l.key)).toEqual(before.map((l) => l.key));
  });
});

describe('microphone settlement card', () => {
  const dead = CaptureEndReason.captureDead;
  const anomaly = CaptureEndReason.captureAnomaly;
  it.each([
    [
      'dead, waiver 42',
      dead,
      42,
      0,
      42,
      { kind: 'nothingUsed', seconds: 0 },
      42,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
    [
      'dead, waiver 0',
      dead,
      42,
      0,
      0,
      { kind: 'row', seconds: 0 },
      undefined,
      '✓',
      'realPracticeBilled',
    ],
    [
      'dead, no waiver',
      dead,
      42,
      0,
      undefined,
      { kind: 'row', seconds: 0 },
      undefined,
      '✕',
      'realPracticeBilled',
    ],
    [
      'dead, no figures',
      dead,
      42,
      undefined,
      undefined,
      { kind: 'row', seconds: 42 },
      undefined,
      '✕',
      'realPracticeBilled',
    ],
    [
      'anomaly, no waiver, 0 s',
      anomaly,
      0,
      undefined,
      undefined,
      { kind: 'row', seconds: 0 },
      undefined,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
    [
      'anomaly, no waiver, 30 s',
      anomaly,
      30,
      5,
      undefined,
      { kind: 'row', seconds: 5 },
      30,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
    [
      'anomaly, waiver 0',
      anomaly,
      30,
      30,
      0,
      { kind: 'row', seconds: 30 },
      undefined,
      '✕',
      'noVoiceNoQuotaUsed',
    ],
  ] as const)('%s', (_name, reason, duration, billed, waiver, deducted, refund, mark, note) => {
    expect(captureSettlementLines(reason, duration, billed, waiver)).toEqual({
      deducted,
      refundSec: refund,
      countedMark: mark,
      note,
    });
  });
});

describe('stage', () => {
  it('keeps inactive bars at the floor and swings active ones under the envelope', () => {
    for (let i = 0; i < 7; i += 1) expect(voiceBarHeight(i, 1, false, 0.3)).toBe(3);
    const samples = Array.from({ length: 400 }, (_, k) => k / 400);
    const range = (i: number) => {
      const hs = samples.map((t) => voiceBarHeight(i, 1, true, t));
      return [Math.min(...hs), Math.max(...hs)];
    };
    const [cMin, cMax] = range(3);
    expect(cMin).toBeCloseTo(20, 0);
    expect(cMax).toBeCloseTo(40, 0);
    const [oMin, oMax] = range(0);
    expect(oMin).toBeCloseTo(14, 0);
    expect(oMax).toBeCloseTo(28, 0);
    expect(voiceBarHeight(3, 0, true, 0.5)).toBe(3);
  });

  it.each([
    [CallPrepareStep.consent, ['current', 'ahead', 'ahead']],
    [CallPrepareStep.permission, ['done', 'current', 'ahead']],
    [CallPrepareStep.firstFrame, ['done', 'done', 'current']],
    [undefined, ['ahead', 'ahead', 'ahead']],
  ])('preparation dots for %p', (step, dots) => {
    expect(prepareDotStates(step)).toEqual(dots);
  });

  it('says "reconnecting" in every phase but the ended and failed ones', () => {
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
    expect(callStatusOf(l10n, CallPhase.idle, false).text).toBe('');
  });

  it.each([
    [300, 96],
    [600, 168],
    [1000, 232],
  ])('default stage height on a %i-unit screen is %i', (screen, height) => {
    expect(defaultStageHeight(screen)).toBeCloseTo(height, 5);
  });
});

describe('error panel texts', () => {
  it.each([
    [CallErrorKind.connectTimeout, l10n.connectionTimedOut, false],
    [CallErrorKind.disconnected, l10n.connectionInterrupted, false],
    [CallErrorKind.quotaFallback, l10n.outOfCallTime, false],
    [CallErrorKind.micPermissionDenied, l10n.micPermissionRationale, true],
    [CallErrorKind.captureStartFailed, l10n.recorderStartFailedDetail, true],
    [CallErrorKind.firstFrameTimeout, l10n.micBusyDetail, true],
    [CallErrorKind.upgradeBlocked, l10n.realtimeCallsUnsupportedNetwork, false],
  ])('%s', (kind, text, mic) => {
    expect(callErrorText(l10n, state({ phase: CallPhase.error, errorKind: kind }))).toBe(text);
    expect(isMicErrorKind(kind)).toBe(mic);
  });

  it('shows the server’s own text, else the unknown-error text', () => {
    expect(callErrorText(l10n, state({ errorMessage: 'No minutes left <b>' }))).toBe(
      'No minutes left <b>',
    );
    expect(callErrorText(l10n, state())).toBe(l10n.unknownError);
  });
});

describe('notices', () => {
  it('clamps the countdown ring and draws no arc at zero', () => {
    expect(countdownFraction(5, 3)).toBe(1);
    expect(countdownFraction(2, 3)).toBeCloseTo(2 / 3);
    expect(countdownFraction(-1, 3)).toBe(0);
    expect(countdownArcPath(34, 0)).toBeUndefined();
    expect(countdownArcPath(34, 1)).toContain('A 15 15');
    expect(countdownArcPath(34, 0.25)).toBe('M 17 2 A 15 15 0 0 1 32.000 17.000');
  });
});

describe('guest trial time', () => {
  const session = { guestToken: 'g', guestSessionId: 'gs', quotaSec: 180, expiresAt: new Date() };
  it('takes the call’s quota, else the session’s, less the call time, never below zero', () => {
    expect(guestRemainingSeconds(state({ guestQuotaSec: 120, callDurationSec: 20 }), session)).toBe(
      100,
    );
    expect(guestRemainingSeconds(state({ callDurationSec: 20 }), session)).toBe(160);
    expect(guestRemainingSeconds(state({ callDurationSec: 20 }), undefined)).toBe(0);
    expect(guestRemainingSeconds(state({ guestQuotaSec: 10, callDurationSec: 20 }), session)).toBe(
      0,
    );
  });

  it('accepts only a session-shaped route extra', () => {
    expect(guestSessionExtra(session)).toBe(session);
    expect(guestSessionExtra({ guestToken: 1 })).toBeUndefined();
    expect(guestSessionExtra('token')).toBeUndefined();
  });
});

describe('consent texts and links', () => {
  it('names the services of the deployment', () => {
    expect(consentLines(l10n, DeploymentRegion.cn)).toEqual([
      l10n.consentSpeechRecognitionChina,
      l10n.consentAiRepliesChina,
      l10n.consentVoicePlaybackChina,
      l10n.consentNeverSold,
    ]);
    expect(consentLines(l10n, DeploymentRegion.sg)[0]).toBe(l10n.consentSpeechRecognitionSingapore);
    expect(privacyPolicyUrl('https://api.example')).toBe('https://api.example/privacy.html');
  });

  it.each([
    ['https://api.example/privacy.html', true],
    ['http://127.0.0.1:8787/privacy.html', true],
    ['mailto:help@example.com', true],
    ['HTTPS://api.example/x', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['https:///nohost', false],
    ['mailto:', false],
    ['/privacy.html', false],
    ['https://a.example/x y', false],
    ['', false],
  ])('opens %p: %p', (url, openable) => {
    expect(openableUrl(url) !== undefined).toBe(openable);
  });

  it('hands the address over without waiting and always answers false', async () => {
    const opened: string[] = [];
    expect(openLink('https://a.example', async (u) => (opened.push(u), true))).toBe(false);
    expect(openLink('https://b.example', () => Promise.reject(new Error('no app')))).toBe(false);
    await Promise.resolve();
    expect(opened).toEqual(['https://a.example']);
  });
});

it('counts states that differ only in their voice levels as the same page', () => {
  const a = state({ phase: CallPhase.connected });
  expect(sameExceptLevels(a, copyCallState(a, { voiceLevel: 0.7, agentVoiceLevel: 0.2 }))).toBe(
    true,
  );
  expect(sameExceptLevels(a, copyCallState(a, { callDurationSec: 1 }))).toBe(false);
  expect(sameExceptLevels(a, copyCallState(a, { muted: true }))).toBe(false);
});
