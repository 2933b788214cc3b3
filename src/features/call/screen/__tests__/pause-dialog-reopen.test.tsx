/**
 * The signed-in call page's pause dialog after "Continue": it comes back while the call stays
 * paused, and a resume that could not be sent does not close it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overrideWithValue } from '@/core/providers';
import { regionProvider } from '@/core/region';
import type { RegionProbe } from '@/core/region';
import { FakeAudioService } from '@/features/call/engine/audio/testing/fake-audio-service';
import type { CallController } from '@/features/call/engine/call-controller';
import {
  audioServiceProvider,
  callControllerProvider,
} from '@/features/call/engine/call-providers';
import { CallPhase } from '@/features/call/engine/call-state';
import { CallNavigationProvider } from '@/features/call/screen/call-navigation';
import { callScreenTelemetryProvider } from '@/features/call/screen/call-screen-telemetry';
import { FullCallPage } from '@/features/call/screen/full-call-page';
import { anna, frames } from '@/features/call/screen/testing/call-screen-steps';
import { FakeCallController } from '@/features/call/screen/testing/fake-call-controller';
import { RecordingCallNavigation } from '@/features/call/screen/testing/recording-call-navigation';
import { RecordingScreenTelemetry } from '@/features/call/screen/testing/recording-screen-telemetry';
import { l10n } from '@/features/call/screen/testing/render-call-screen';
import { renderWithProviders } from '@/testing/render';

// Date.now and the timers share this fake clock, so deadlines worked out from it count down
// exactly as far as a test moves it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Renders the real page over a fake controller. The controller is overridden for "coach-anna",
 * which must be the page's agentId too, or the page would ask for a different controller and the
 * published states would never reach it.
 */
function renderFullCall(): { controller: FakeCallController } {
  const controller = new FakeCallController('coach-anna');
  const navigation = new RecordingCallNavigation();
  // The page takes its navigation from context, so the recorder has to be wrapped around it.
  const Navigation = ({ children }: { children: ReactNode }) => (
    <CallNavigationProvider value={navigation}>{children}</CallNavigationProvider>
  );
  renderWithProviders(<FullCallPage agentId="coach-anna" scope="full" />, {
    overrides: [
      overrideWithValue(
        callControllerProvider('coach-anna'),
        controller as unknown as CallController,
      ),
      overrideWithValue(audioServiceProvider, new FakeAudioService()),
      overrideWithValue(callScreenTelemetryProvider, new RecordingScreenTelemetry()),
      overrideWithValue(regionProvider, { state: 'sg' } as unknown as RegionProbe),
    ],
    wrapper: Navigation,
  });
  return { controller };
}

/**
 * Deadlines are whole seconds since the epoch, while Date.now gives milliseconds.
 */
const nowSec = () => Math.floor(Date.now() / 1000);
const dialogShown = () => screen.queryByTestId('paused-resume') !== null;

/** A live call paused by the server with a deadline 90 s away, its dialog open. */
function pausedWithDialog() {
  // The dialog is opened by a published state and not by a prop, so each test starts from the same
  // path a paused status takes through the page.
  const rig = renderFullCall();
  act(() =>
    rig.controller.publish({
      agent: anna,
      sessionId: 's1',
      callDurationSec: 12,
      phase: CallPhase.paused,
      pausedSec: 1500,
      pausedDeadline: nowSec() + 90,
      pauseCount: 1,
    }),
  );
  frames();
  // Checked here so that a later "closed" result cannot come from a dialog that never opened.
  expect(dialogShown()).toBe(true);
  return rig;
}

describe('the pause dialog after "Continue"', () => {
  // The rows hold functions because the table is built before beforeEach sets the fake clock. A
  // deadline worked out in the table itself would use the real date.
  it.each([
    ['a new deadline', () => ({ pausedDeadline: nowSec() + 120 })],
    ['a new paused time', () => ({ pausedSec: 1502 })],
  ])('opens again on a later paused status with %s while the call stays paused', (_name, next) => {
    const rig = pausedWithDialog();
    fireEvent.press(screen.getByTestId('paused-resume'));
    // Gives the closing dialog 400 ms to leave the tree before it is looked for.
    frames(400);
    expect(dialogShown()).toBe(false);

    // The same figures again are no new status.
    act(() => rig.controller.publish({ phase: CallPhase.paused, pausedSec: 1500 }));
    frames();
    expect(dialogShown()).toBe(false);

    // One row moves the deadline, the other only the paused time from 1500 to 1502. Either
    // difference marks a newer status, which shows that the call is still paused despite the
    // press.
    act(() => rig.controller.publish({ phase: CallPhase.paused, ...next() }));
    frames();
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('paused-countdown')).toBeTruthy();
  });

  it('stays open with its countdown when the resume could not be sent', () => {
    const rig = pausedWithDialog();
    // Makes the fake controller report that the resume request did not go out.
    rig.controller.resumeSent = false;
    fireEvent.press(screen.getByTestId('paused-resume'));
    frames(1000);
    // The press did reach the controller, and only once: the page does not retry by itself during
    // this second.
    expect(rig.controller.calls.filter((c) => c === 'requestResume')).toHaveLength(1);
    expect(dialogShown()).toBe(true);
    // The deadline was 90 s away and about one second has passed, so 01:29 shows that the
    // countdown kept running through the failed press.
    expect(screen.getByTestId('paused-countdown').props.children).toBe(l10n.autoHangUpIn('01:29'));

    // Once a connection is back, the next press resumes and closes it.
    rig.controller.resumeSent = true;
    fireEvent.press(screen.getByTestId('paused-resume'));
    frames(400);
    expect(dialogShown()).toBe(false);
  });

  // A press closes the dialog when the request was sent or when the call is no longer paused. This
  // covers the second case; without it the learner would be stuck behind the dialog of a pause
  // that is over.
  it('closes when the call already resumed by itself, though nothing was sent', () => {
    const rig = pausedWithDialog();
    rig.controller.resumeSent = false;
    act(() => rig.controller.publish({ phase: CallPhase.connected, lastPauseSec: 30 }));
    frames();
    // The end of the pause does not close the dialog by itself; it waits for the press.
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('paused-resume'));
    frames(400);
    expect(dialogShown()).toBe(false);
  });
});
