/** The call page's rules that live beside its sheets and dialog: pause countdown, consent, links. */

import { openLink } from '@/core/open-link';
import { DeploymentRegion } from '@/core/region';
import { CallPhase, copyCallState } from '@/features/call/engine/call-state';
import { sameExceptLevels } from '@/features/call/screen/call-page-controller';
import { remainingSecondsUntil } from '@/features/call/screen/pause-modal';
import { callStateWith } from '@/features/call/screen/testing/call-states';
import { consentLines, privacyPolicyUrl } from '@/features/call/screen/voice-consent-sheet';
import { AppLocalizationsEn } from '@/l10n/en';
import { openableUrl } from '@/platform/open-url';

// Jest hoists this call above the imports, so the icon module is already replaced when the screen
// modules load. The factory loads the mock itself because it may not use imported variables.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/features/call/screen/testing/mock-material-icons'),
);

const l10n = new AppLocalizationsEn();

describe('pause countdown', () => {
  it('counts a pause deadline down from the device clock and stops at zero', () => {
    expect(remainingSecondsUntil(undefined, 1_000_000)).toBeUndefined();
    // The deadline is in seconds and the clock in milliseconds. 1100 s minus 1000.5 s leaves 99.5
    // s, which must read 100 and not 99. A missing deadline gives undefined, which stays distinct
    // from an expired one at 0.
    expect(remainingSecondsUntil(1100, 1_000_500)).toBe(100);
    expect(remainingSecondsUntil(1000, 1_000_999)).toBe(0);
    expect(remainingSecondsUntil(900, 1_000_000)).toBe(0);
  });
});

describe('consent texts and links', () => {
  it('names the services of the deployment', () => {
    // toEqual fixes the number and the order of the lines as well as their texts.
    expect(consentLines(l10n, DeploymentRegion.cn)).toEqual([
      l10n.consentSpeechRecognitionChina,
      l10n.consentAiRepliesChina,
      l10n.consentVoicePlaybackChina,
      l10n.consentNeverSold,
    ]);
    expect(consentLines(l10n, DeploymentRegion.sg)[0]).toBe(l10n.consentSpeechRecognitionSingapore);
    expect(privacyPolicyUrl('https://api.example')).toBe('https://api.example/privacy.html');
  });

  // Web addresses need a host and mail addresses a recipient. The scheme is matched without regard
  // to case, while other schemes, relative paths, spaces and empty text are refused.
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
    // The opener records the address and resolves to true, yet openLink still answers false, so
    // the result does not depend on the opener. In the second call the rejection has to be
    // absorbed inside openLink, since nothing here catches it.
    expect(openLink('https://a.example', async (u) => (opened.push(u), true))).toBe(false);
    expect(openLink('https://b.example', () => Promise.reject(new Error('no app')))).toBe(false);
    await Promise.resolve();
    expect(opened).toEqual(['https://a.example']);
  });
});

it('counts states that differ only in their voice levels as the same page', () => {
  const a = callStateWith({ phase: CallPhase.connected });
  // Level updates alone must compare as equal, while a changed duration or mute state must not.
  // Ignoring either of those would leave the page showing old values.
  expect(sameExceptLevels(a, copyCallState(a, { voiceLevel: 0.7, agentVoiceLevel: 0.2 }))).toBe(
    true,
  );
  expect(sameExceptLevels(a, copyCallState(a, { callDurationSec: 1 }))).toBe(false);
  expect(sameExceptLevels(a, copyCallState(a, { muted: true }))).toBe(false);
});
