/** The call page's views on their own: what each shows for its inputs. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/core/theme';
import { CallPhase, transcriptEntry } from '@/features/call/engine/call-state';
import { CallControlBar } from '@/features/call/screen/call-control-bar';
import { InterruptBanner } from '@/features/call/screen/call-notices';
import { AvatarHalo } from '@/features/call/screen/call-stage';
import { CountdownRing } from '@/features/call/screen/countdown-ring';
import { MicCheckSheet } from '@/features/call/screen/mic-check-sheet';
import { PauseModal } from '@/features/call/screen/pause-modal';
import { l10n } from '@/features/call/screen/testing/render-call-screen';
import { renderWidget } from '@/features/call/screen/testing/render-widget';
import { DirectionalText, TranscriptList } from '@/features/call/screen/transcript-list';
import { VoiceConsentSheet } from '@/features/call/screen/voice-consent-sheet';

// Jest lifts these mock calls above the imports, so the factory loads its replacement with
// requireActual instead of using an imported name. The tests below find icons by texts such as
// "mi:mic-none" and read their iconSize and iconColor.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/features/call/screen/testing/mock-material-icons'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@/features/call/screen/testing/mock-icons'),
);

// The countdown ticks and the banner's departure run on timers, so each test gets a fake clock
// that it moves by hand, and the real one is put back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One fixed time for all entries; no expectation here depends on it.
 */
const t = new Date(0);

describe('TranscriptList', () => {
  // Without a loaded coach the bubbles fall back to the name "Agent", and the empty partial texts
  // add no bubbles. Each test spreads its own changes over this.
  const base = { userPartialText: '', agentPartialText: '', agent: undefined };

  // Three committed entries and the partial text "Well" make four bubbles, three for the coach and
  // one for the learner.
  it('badges committed coach lines, names a coach not yet loaded "Agent" and awaits translations', () => {
    renderWidget(
      <TranscriptList
        showTranslation
        state={{
          ...base,
          lastPauseSec: 90,
          agentPartialText: 'Well',
          transcript: [
            transcriptEntry({ speaker: 'agent', text: 'Still there?', time: t, isNudge: true }),
            transcriptEntry({ speaker: 'agent', text: 'Hi', time: t, translation: '' }),
            transcriptEntry({ speaker: 'user', text: 'Yes', time: t }),
          ],
        }}
      />,
    );
    // The 90 s pause is written as minutes and seconds, 01:30, in the chip that heads the
    // transcript.
    expect(screen.getByText(l10n.callPausedDuration('01:30'))).toBeTruthy();
    // The list is drawn newest first: the partial line, then the committed ones backwards.
    const coach = screen.getAllByTestId('transcript-bubble-agent').reverse();
    // After the reversal index 0 is "Still there?", index 1 is "Hi" and index 2 is the partial
    // "Well". The checks below rely on that order.
    expect(coach).toHaveLength(3);
    expect(within(coach[0]).getByTestId('ai-generated-badge')).toBeTruthy();
    // Only the first entry carries isNudge, so this badge comes from the entry's own flag and not
    // from its speaker.
    expect(within(coach[0]).getByTestId('nudge-badge')).toBeTruthy();
    expect(within(coach[0]).getByText('Agent')).toBeTruthy();
    // An empty translation of a committed line shows no row.
    expect(within(coach[1]).queryByTestId('translation-badge')).toBeNull();
    // The partial coach line: no badges, the "translating" text, italic.
    expect(within(coach[2]).queryByTestId('ai-generated-badge')).toBeNull();
    // A partial line has no translation yet, so with translations on it shows a waiting text. The
    // committed line with an empty translation above shows nothing, as none is coming.
    expect(within(coach[2]).getByText(l10n.translating)).toBeTruthy();
    const partial = within(coach[2]).getByTestId('transcript-partial-text');
    // The style prop may be a nested array, so it is flattened to read the value that finally
    // applies.
    expect(StyleSheet.flatten(partial.props.style).fontStyle).toBe('italic');
    expect(screen.getAllByTestId('transcript-bubble-user')).toHaveLength(1);
  });

  // The translation is its own text element holding exactly "Hallo", so the badge's wording must
  // stay outside it.
  it('shows the coach’s translation beside the badge', () => {
    renderWidget(
      <TranscriptList
        showTranslation
        state={{
          ...base,
          transcript: [
            transcriptEntry({ speaker: 'agent', text: 'Hi', time: t, translation: 'Hallo' }),
          ],
        }}
      />,
    );
    expect(screen.getByTestId('transcript-translation').props.children).toBe('Hallo');
  });

  it('writes right-to-left text from the right', () => {
    // The text starts with digits, which have no direction of their own, so the first Hebrew
    // letter decides and the whole line turns right-to-left.
    renderWidget(<DirectionalText testID="d" text="12 שלום" />);
    const style = StyleSheet.flatten(screen.getByTestId('d').props.style);
    expect(style).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
  });
});

describe('PauseModal', () => {
  // The deadline is in seconds and now() in milliseconds: 2,000,000 ms is 2000 s, which is 1000 s
  // past the deadline of 1000. The rest is held at zero instead of going negative, and the resume
  // button must still answer.
  it('shows 00:00 for a deadline already past and keeps its buttons', () => {
    const onResume = jest.fn();
    renderWidget(
      <PauseModal
        pausedSec={10}
        pausedDeadline={1000}
        pauseCount={1}
        usedSec={0}
        onResume={onResume}
        onEnd={() => {}}
        now={() => 2_000_000}
      />,
    );
    expect(screen.getByTestId('paused-countdown').props.children).toBe(l10n.autoHangUpIn('00:00'));
    expect(screen.getByText(l10n.callEndingSoon)).toBeTruthy();
    fireEvent.press(screen.getByTestId('paused-resume'));
    expect(onResume).toHaveBeenCalledTimes(1);
  });

  // The clock reads 1000 s and the deadline is 1100, so the modal starts with 100 s to count down.
  // Taking the deadline away must both swap the layout and end the ticking.
  it('returns to the free layout and stops ticking when the deadline goes', () => {
    // A mock clock, so that its call count shows whether the modal is still ticking.
    const now = jest.fn(() => 1_000_000);
    const modal = (pausedDeadline?: number) => (
      <PauseModal
        pausedSec={10}
        pausedDeadline={pausedDeadline}
        pauseCount={1}
        usedSec={0}
        onResume={() => {}}
        onEnd={() => {}}
        now={now}
      />
    );
    const view = renderWidget(modal(1100));
    view.rerender(modal(undefined));
    expect(screen.getByTestId('paused-free-chip')).toBeTruthy();
    expect(screen.getByText(l10n.callPaused)).toBeTruthy();
    // The count is taken after the rerender because drawing may read the clock itself. Only reads
    // made by a timer left running could raise it during the next 5 s.
    const calls = now.mock.calls.length;
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(now.mock.calls.length).toBe(calls);
  });
});

describe('CallControlBar', () => {
  const noop = () => {};
  // onInterrupt is optional: the speaking test hands one in to get the raise-hand button, and the
  // mute test leaves it out.
  const bar = (phase: CallPhase, muted: boolean, onInterrupt?: () => void) => (
    <CallControlBar
      state={{
        phase,
        muted,
        transcriptVisible: true,
        translationEnabled: false,
        playbackSpeed: '1.0',
      }}
      onToggleMute={noop}
      onToggleTranscript={noop}
      onToggleTranslation={noop}
      onHangUp={noop}
      onSpeedChanged={noop}
      onInterrupt={onInterrupt}
      showTranslation
    />
  );

  it('has five buttons while the coach speaks, the raise hand fourth', () => {
    renderWidget(bar(CallPhase.agentSpeaking, false, () => {}));
    const labels = ['mute', 'subtitles', 'translate', 'interruptButton', 'hangUpLabel'] as const;
    const row = within(screen.getByTestId('call-control-bar'));
    // queryAllByText gives an empty list for a missing label instead of throwing, so a failure
    // shows as false at that label's index and the other labels are still checked.
    const shown = labels.map((k) => row.queryAllByText(l10n[k]).length > 0);
    expect(shown).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('call-raise-hand')).toBeTruthy();
  });

  it('draws a muted button in the error colour with a white icon, else a dark one', () => {
    const view = renderWidget(bar(CallPhase.connected, true));
    // The test ID carries the icon's name, so this line checks the crossed-out microphone as well
    // as its colour.
    expect(screen.getByTestId('call-mute-icon-mic-off').props.iconColor).toBe('#FFFFFF');
    expect(screen.getByText(l10n.unmute)).toBeTruthy();
    view.rerender(bar(CallPhase.connected, false));
    // The expected colour is read from the light theme, so a palette change does not break this
    // test.
    expect(screen.getByTestId('call-mute-icon-mic').props.iconColor).toBe(
      lightTheme.colors.onSurface,
    );
    expect(screen.getByText(l10n.mute)).toBeTruthy();
  });
});

describe('AvatarHalo', () => {
  // The two sizes sit on either side of the step at 100: 99 gets a badge icon of 14, and 100
  // already gets 20. The outer square adds 36 to the avatar, so it measures 135 and 136.
  it.each([
    [99, 14],
    [100, 20],
  ])('size %i: badge icon %i, square size + 36, ring only while speaking', (size, icon) => {
    const view = renderWidget(
      <AvatarHalo
        testID="halo"
        name="Anna Lee"
        accentColor="#4F46E5"
        speaking={false}
        size={size}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('halo').props.style).width).toBe(size + 36);
    expect(screen.getByTestId('avatar-initials').props.children).toBe('AL');
    // Speaking is shown in two places that must change together: the ring appears, and the badge
    // icon turns from mic-none to graphic-eq once the rerender below sets the flag.
    expect(screen.queryByTestId('agent_avatar_halo')).toBeNull();
    expect(
      within(screen.getByTestId('avatar-status-badge')).getByText('mi:mic-none').props.iconSize,
    ).toBe(icon);
    view.rerender(
      <AvatarHalo testID="halo" name="Anna Lee" accentColor="#4F46E5" speaking size={size} />,
    );
    expect(screen.getByTestId('agent_avatar_halo')).toBeTruthy();
    expect(
      within(screen.getByTestId('avatar-status-badge')).getByText('mi:graphic-eq'),
    ).toBeTruthy();
  });

  // A picture that cannot load must not leave an empty circle, so the initials take its place.
  it('falls back to the initials when the picture fails, and says so once', () => {
    const failed = jest.fn();
    renderWidget(
      <AvatarHalo
        name="Anna"
        avatarUrl="/a.png"
        accentColor="#4F46E5"
        speaking={false}
        size={120}
        onPictureFailed={failed}
      />,
    );
    // The event reaches the picture's error handler, as a failed download would. The picture is
    // then removed, not just covered.
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.getByTestId('avatar-initials').props.children).toBe('A');
    // The rerender that follows the failure must not report it a second time.
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('notices', () => {
  // With 5 left of 3 the ring's arc is capped at a full circle, but the number still shows the
  // true 5.
  it('draws the countdown number unclamped', () => {
    renderWidget(<CountdownRing remaining={5} total={3} />);
    expect(screen.getByTestId('countdown-number').props.children).toBe('5');
  });

  // The hidden box has to be there right after the banner is switched off, while the old text may
  // remain until its timers have run. That is why the text is looked for only after 400 ms.
  it('leaves an empty box keyed "interrupt_banner_hidden" when the banner goes', () => {
    const view = renderWidget(<InterruptBanner visible agentName="Anna" />);
    expect(screen.getByText(l10n.bargeInHandingFloor('Anna'))).toBeTruthy();
    view.rerender(<InterruptBanner visible={false} agentName="Anna" />);
    expect(screen.getByTestId('interrupt_banner_hidden')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByText(l10n.bargeInHandingFloor('Anna'))).toBeNull();
  });
});

describe('sheets', () => {
  // Both callbacks write to one list, so the test sees their order as well as their number.
  it('closes the microphone check before it redials, and "later" only closes', () => {
    const order: string[] = [];
    const view = renderWidget(
      <MicCheckSheet
        visible
        onClosed={() => order.push('closed')}
        onRedial={() => order.push('redial')}
      />,
    );
    expect(screen.getByTestId('mic-check-step-0')).toBeTruthy();
    // Test IDs count the steps from 0 and the printed numbers from 1, so step 3 shows "4".
    expect(within(screen.getByTestId('mic-check-step-3')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mic-check-redial'));
    expect(order).toEqual(['closed', 'redial']);
    // This time there is no onRedial. The redial button must still close the sheet, so each of the
    // two presses below adds one "closed" and no "redial". The sheet itself stays on screen
    // because its visible prop never changes.
    view.rerender(<MicCheckSheet visible onClosed={() => order.push('closed')} />);
    fireEvent.press(screen.getByTestId('mic-check-redial'));
    fireEvent.press(screen.getByTestId('mic-check-later'));
    expect(order).toEqual(['closed', 'redial', 'closed', 'closed']);
  });

  // The region changes from "sg" to "cn" while the sheet is open, and the Singapore text must
  // remain. Otherwise the learner could agree to a text other than the one first shown.
  it('opens the privacy policy at the backend and keeps the region it opened with', () => {
    const opened: string[] = [];
    // Both ways of answering, through the controller or by declining, write here, so an empty list
    // at the end proves that reading the policy is not an answer.
    const answers: boolean[] = [];
    const sheet = (region: 'cn' | 'sg') => (
      <VoiceConsentSheet
        visible
        region={region}
        controller={{ answerConsent: (a) => answers.push(a) }}
        onDecline={() => answers.push(false)}
        onClosed={() => {}}
        open={(url) => opened.push(url)}
      />
    );
    const view = renderWidget(sheet('sg'));
    view.rerender(sheet('cn'));
    expect(screen.getByText(l10n.consentSpeechRecognitionSingapore)).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-consent-policy-link'));
    expect(opened).toHaveLength(1);
    // Only the end of the address is checked, because the backend's host depends on the
    // configuration.
    expect(opened[0]).toMatch(/\/privacy\.html$/);
    expect(answers).toEqual([]);
  });
});
