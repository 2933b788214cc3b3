/** The guest call page: its own controller, the trial countdown and how the page closes. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiClient } from '@/core/api-client';
import { Agent } from '@/core/models/agent';
import { GUEST_SESSION_KEY, GuestController } from '@/features/auth';
import type { GuestSession } from '@/features/auth';
import { CallPhase } from '@/features/call/engine/call-state';
import { frames, settle } from '@/features/call/screen/testing/call-screen-steps';
import { l10n, renderCallScreen } from '@/features/call/screen/testing/render-call-screen';
import type { CallScreenRig } from '@/features/call/screen/testing/render-call-screen';

const chen = new Agent({
  id: 'coach-chen',
  name: 'Chen',
  displayName: 'Chen',
  difficulty: 'A1',
  recommended: false,
  isCustom: false,
  isPublic: true,
  isNew: false,
});

const session: GuestSession = {
  guestToken: 'guest-token',
  guestSessionId: 'gs-1',
  quotaSec: 180,
  expiresAt: new Date(Date.now() + 3600_000),
};

// Timers move only when a test advances them; the real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderGuest(): CallScreenRig {
  const rig = renderCallScreen({
    agentId: 'coach-chen',
    guest: { controller: new GuestController({} as ApiClient), session, agent: chen },
  });
  // The page makes its controller once it is on screen.
  act(() => {});
  return rig;
}

/**
 * Publishes a connected guest call at a given talk time, so tests jump along the clock without
 * waiting. `extra` is spread last and can override any field.
 */
function live(rig: CallScreenRig, seconds: number, extra = {}): void {
  act(() =>
    rig.controller.publish({
      agent: chen,
      phase: CallPhase.connected,
      sessionId: 'g1',
      guestQuotaSec: 180,
      callDurationSec: seconds,
      ...extra,
    }),
  );
}

it('makes its own controller for the coach and disposes it with the page', () => {
  const rig = renderGuest();
  expect(rig.guestInputs).toHaveLength(1);
  expect(rig.guestInputs[0]).toMatchObject({
    agentId: 'coach-chen',
    guestSession: session,
    agent: chen,
  });
  expect(rig.telemetry.scopes.map((s) => s.scope)).toEqual(['guest']);
  rig.view.unmount();
  expect(rig.controller.disposed).toBe(true);
  // Unmounting must also close the telemetry scope that the page opened.
  expect(rig.telemetry.scopes).toEqual([]);
});

it('counts the trial time down, warns once from 30 s left and records 30 s of talk once', () => {
  const rig = renderGuest();
  live(rig, 29);
  // 180 s of quota less 29 s of talk leaves 151 s, shown as 02:31.
  expect(screen.getByTestId('call-timer-running').props.children).toBe('02:31');
  expect(rig.telemetry.ofType('call_start')).toHaveLength(1);
  expect(rig.telemetry.ofType('guest_call_30s')).toHaveLength(0);
  expect(screen.queryByTestId('call-report-menu')).toBeNull();
  // The first update reaches the 30 s mark and the second is past it; only one event may come of
  // the two.
  live(rig, 30);
  live(rig, 31);
  expect(rig.telemetry.ofType('guest_call_30s').map((e) => e.fields)).toEqual([
    { agentId: 'coach-chen' },
  ]);
  // After 31 s of talk 149 s are left, well above the warning limit.
  expect(screen.queryByTestId('guest-call-low')).toBeNull();
  // 180 − 150 leaves exactly 30 s, which already counts as low.
  live(rig, 150);
  expect(screen.getByText(l10n.trialSecondsLeft(30))).toBeTruthy();
  // The pill follows the clock down.
  live(rig, 166);
  expect(screen.getByTestId('call-timer-running').props.children).toBe('00:14');
  expect(screen.getByText(l10n.trialSecondsLeft(14))).toBeTruthy();
  // Setting the talk time back leaves 60 s, above the limit, yet the pill stays: once given, the
  // warning isn't withdrawn when the remaining time rises.
  live(rig, 120);
  expect(screen.getByTestId('guest-call-low')).toBeTruthy();
  expect(screen.getByText(l10n.trialSecondsLeft(60))).toBeTruthy();
  // With 0 s left the pill goes, even though the warning has been given.
  live(rig, 180);
  expect(screen.queryByTestId('guest-call-low')).toBeNull();
});

it('never shows the pause banners, the pause dialog or an end panel', () => {
  const rig = renderGuest();
  // In full scope a silence warning in a live call may bring up the banner; the guest scope has to
  // suppress it.
  live(rig, 40, { silenceWarning: true });
  expect(screen.queryByTestId('pre-pause-banner')).toBeNull();
  act(() => rig.controller.publish({ phase: CallPhase.paused }));
  frames();
  expect(screen.queryByTestId('paused-resume')).toBeNull();
});

it('replaces itself with the guest end page when the server ends the call', () => {
  const rig = renderGuest();
  live(rig, 100);
  // An end after a pause would be abnormal for a signed-in call; for a guest the result below
  // stays 'normal'.
  act(() => rig.controller.publish({ phase: CallPhase.ended, endedAfterPause: true }));
  expect(screen.getByTestId('guest-call-ended-screen')).toBeTruthy();
  expect(screen.getByText('Chen')).toBeTruthy();
  expect(rig.telemetry.ofType('call_end').map((e) => e.fields)).toEqual([
    { sessionId: 'g1', result: 'normal', durationS: 100 },
  ]);
  expect(rig.telemetry.ofType('guest_call_complete')).toHaveLength(1);
  // The end page has already taken over, so a later idle phase must not make the page navigate
  // away as well.
  act(() => rig.controller.publish({ phase: CallPhase.idle }));
  expect(rig.navigation.visits).toEqual([]);
});

it('returns to the previous page after the guest hangs up', async () => {
  const rig = renderGuest();
  // The capture anomaly makes the result abnormal for a guest too, unlike a pause.
  live(rig, 50, { captureDegraded: true });
  fireEvent.press(screen.getByTestId('call-hang-up'));
  await settle();
  expect(rig.controller.calls).toEqual(['hangUp']);
  expect(rig.navigation.visits).toEqual(['back']);
  expect(rig.telemetry.ofType('call_end')[0].fields.result).toBe('abnormal');
  // A call the guest hangs up is not recorded as complete and shows no end page; both belong to an
  // end that comes from the server.
  expect(rig.telemetry.ofType('guest_call_complete')).toHaveLength(0);
  expect(screen.queryByTestId('guest-call-ended-screen')).toBeNull();
});

it('goes to the guest coach list when there is no page to return to', async () => {
  const rig = renderGuest();
  // Without a page to pop to, the same exit has to replace the route instead of going back.
  rig.navigation.canPop = false;
  live(rig, 10);
  fireEvent.press(screen.getByTestId('call-back'));
  await settle();
  expect(rig.navigation.visits).toEqual(['replace:/guest/agents']);
});

it('hangs up on a system back action and leaves once the end is handled', async () => {
  const rig = renderGuest();
  live(rig, 10);
  // Starts as true, so the false expected below can only have come from the back handler.
  let answer: boolean | Promise<boolean> = true;
  act(() => {
    answer = rig.navigation.systemBack() as unknown as boolean;
  });
  expect(await answer).toBe(false);
  await settle();
  expect(rig.controller.calls).toEqual(['hangUp']);
  // Exactly one visit: the page goes back itself after the hang-up, and the system back action
  // adds none of its own.
  expect(rig.navigation.visits).toEqual(['back']);
});

it('closes when the call turns idle (consent declined) and only answers the sheet', () => {
  const rig = renderGuest();
  act(() => rig.controller.publish({ phase: CallPhase.connecting, consentRequested: true }));
  frames();
  fireEvent.press(screen.getByTestId('voice-consent-later'));
  expect(rig.controller.calls).toEqual(['answerConsent:false']);
  // Declining only passes the answer to the controller. The page waits for the idle phase before
  // it leaves.
  expect(rig.navigation.visits).toEqual([]);
  act(() => rig.controller.publish({ phase: CallPhase.idle, consentRequested: false }));
  // An ended phase after idle must neither go back a second time nor record an end, since this
  // call never went live.
  act(() => rig.controller.publish({ phase: CallPhase.ended }));
  expect(rig.navigation.visits).toEqual(['back']);
  expect(rig.telemetry.ofType('call_end')).toHaveLength(0);
});

it('shows a refused trial call with the coach and a way to register', () => {
  const rig = renderGuest();
  act(() => rig.controller.publish({ phase: CallPhase.error, guestFailureKind: 'concurrent' }));
  expect(screen.getByTestId('guest-error-concurrent')).toBeTruthy();
  fireEvent.press(screen.getByTestId('guest-error-concurrent-register'));
  expect(rig.navigation.visits).toEqual(['push:/auth']);
});

// The billed time wins over the measured one: 180 − 180 leaves 0, where the duration of 178 would
// have left 2. Without a settlement the duration counts, so 180 − 40 leaves 140.
it.each`
  end                                 | change                                      | left
  ${'the server settled it'}          | ${{ billedSec: 180, callDurationSec: 178 }} | ${0}
  ${'no settlement came (a hang-up)'} | ${{ callDurationSec: 40 }}                  | ${140}
`('tells the guest controller the trial time left once $end', ({ change, left }) => {
  // Backs the controller's read, write and delete callbacks, so the test can also inspect what was
  // persisted.
  const store = new Map<string, string>([
    [
      GUEST_SESSION_KEY,
      JSON.stringify({
        token: 'guest-token',
        session_id: 'gs-1',
        quota_sec: 180,
        expires_at: new Date(Date.now() + 3600_000).toISOString(),
      }),
    ],
  ]);
  const controller = new GuestController(
    {} as ApiClient,
    () => new Date(),
    (k) => store.get(k),
    (k, v) => void store.set(k, v),
    (k) => void store.delete(k),
  );
  // Loads the stored session first, so that the controller holds one whose quota can be lowered.
  controller.restoreGuestSession();
  const rig = renderCallScreen({
    agentId: 'coach-chen',
    guest: { controller, session, agent: chen },
  });
  act(() => {});
  live(rig, 10);
  // `change` is spread last and brings its own duration, so the 10 s from the live step don't
  // enter the result.
  act(() => rig.controller.publish({ phase: CallPhase.ended, guestQuotaSec: 180, ...change }));
  // The time left must reach both the session in memory and the stored copy, or a restore would
  // bring back the full quota.
  expect(controller.cachedSession?.quotaSec).toBe(left);
  expect(JSON.parse(store.get(GUEST_SESSION_KEY)!).quota_sec).toBe(left);
});
