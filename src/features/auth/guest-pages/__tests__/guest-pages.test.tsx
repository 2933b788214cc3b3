/*
 * Tests the guest pages by what a visitor sees and presses: the error panel, the sign-up page, the
 * page after a trial call and the register guide. Navigation goes to a fake that records the
 * pushed paths, telemetry to a spy that collects events. Both start empty before each test, so the
 * tests can compare whole lists and thereby also catch an extra push or event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppNavigator } from '@/core/router';
import { telemetryClient } from '@/core/telemetry';
import { renderWithProviders } from '@/testing/render';

import {
  GuestCallEndedScreen,
  GuestErrorPanel,
  GuestRegisterGuideHost,
  GuestSignupScreen,
  showGuestRegisterGuide,
} from '..';

function show(element: ReactElement) {
  renderWithProviders(element);
}

/**
 * The fake adds `pushed` to the navigator's own type, so it can be handed to the pages as it is
 * and inspected afterwards.
 */
let navigator: AppNavigator & { pushed: string[] };
let events: { type: string; fields: unknown }[];

beforeEach(() => {
  navigator = {
    pushed: [],
    // Reads the variable at the time of the call, when it already holds this object, so the path
    // lands in this test's own list.
    push: (h) => navigator.pushed.push(h),
    replace: jest.fn(),
    dismissAll: jest.fn(),
  };
  events = [];
  // Replaces the client's method instead of just watching it, so the real one does not run. `void`
  // drops the new length that `push` returns.
  jest
    .spyOn(telemetryClient, 'trackEvent')
    .mockImplementation((type, fields) => void events.push({ type, fields }));
});
// Takes the spy off again, so the next `beforeEach` wraps the real method and not an old spy.
afterEach(() => jest.restoreAllMocks());

describe('GuestErrorPanel', () => {
  // The rows fall into two groups: `network` and `unknown` share one message and offer a retry,
  // while the three limits lead to registration, `concurrent` through a button with its own id.
  it.each([
    ['network', undefined, 'guest-error-retry', 'Connection problem, please try again'],
    ['unknown', undefined, 'guest-error-retry', 'Connection problem, please try again'],
    [
      'device24h',
      undefined,
      'guest-error-register',
      'Free trials on this network are used up — sign up to keep going',
    ],
    ['subnet', 'Anna', 'guest-error-register', 'Free trials from this network are used up'],
    [
      'concurrent',
      undefined,
      'guest-error-concurrent-register',
      'A trial call is already in progress',
    ],
  ] as const)('%s (agent %s) offers %s', (kind, agentName, buttonId, message) => {
    const onRegister = jest.fn();
    const onRetry = jest.fn();
    show(
      <GuestErrorPanel
        kind={kind}
        agentName={agentName}
        onRegister={onRegister}
        onRetry={onRetry}
      />,
    );
    const panel = screen.getByTestId(`guest-error-${kind}`);
    expect(within(panel).getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId(buttonId));
    // The two counts mirror each other: the pressed button must call its own callback once and
    // leave the other alone.
    expect(onRetry).toHaveBeenCalledTimes(buttonId === 'guest-error-retry' ? 1 : 0);
    expect(onRegister).toHaveBeenCalledTimes(buttonId === 'guest-error-retry' ? 0 : 1);
    // Holds for each row for its own reason: `subnet` has a name but is not a running call, and
    // `concurrent` has no name here. The next test brings both together.
    expect(screen.queryByTestId('guest-error-agent')).toBeNull();
  });

  it('shows the coach of a call already in progress with its upper-cased initial', () => {
    show(
      <GuestErrorPanel
        kind="concurrent"
        agentName="anna"
        onRegister={jest.fn()}
        onRetry={jest.fn()}
      />,
    );
    // The upper case is for the initial alone; the name beside it stays "anna" as given.
    const row = screen.getByTestId('guest-error-agent');
    expect(within(row).getByText('A')).toBeTruthy();
    expect(within(row).getByText('anna')).toBeTruthy();
  });
});

describe('GuestSignupScreen', () => {
  // Without a name the coach row is left out altogether, not drawn with a placeholder as on the
  // page after a call.
  it('starts with the explanation when no coach is named', () => {
    show(<GuestSignupScreen navigator={navigator} writeStore={jest.fn()} />);
    expect(screen.queryByTestId('guest-signup-agent-context')).toBeNull();
    expect(screen.getByTestId('guest-signup-explanation')).toBeTruthy();
  });

  it('keeps the coach in view and marks the registration as a guest one before opening it', () => {
    const writes: string[] = [];
    show(
      <GuestSignupScreen
        agentName="ben"
        navigator={navigator}
        writeStore={(k, v) => void writes.push(`${k}=${v}`)}
      />,
    );
    // This page turns "ben" into "B", unlike the page after a call, which keeps the letter as it
    // is.
    expect(within(screen.getByTestId('guest-signup-agent-context')).getByText('B')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-signup-continue'));
    // `writeStore` is passed in, so the mark can be checked as a key and value without real
    // storage.
    expect(writes).toEqual(['kelvaran_guest_pending_register=1']);
    // The path carries the mode alone; the coach's name is not handed on to the registration page.
    expect(navigator.pushed).toEqual(['/auth?mode=register']);
  });
});

describe('GuestCallEndedScreen', () => {
  it.each([
    ['', '?'],
    ['anna', 'a'],
  ])('for the coach "%s" shows the initial "%s" unchanged', (agentName, initial) => {
    show(<GuestCallEndedScreen agentId="coach-anna" agentName={agentName} navigator={navigator} />);
    expect(within(screen.getByTestId('guest-ended-agent')).getByText(initial)).toBeTruthy();
    // Reads the headline by its id, because the page passes the same words to its frame as title
    // and a search by text could find both.
    expect(screen.getByTestId('guest-ended-title').props.children).toBe('Trial finished');
  });

  it('records the click and opens the sign-up page for the coach; later closes', () => {
    const onClose = jest.fn();
    show(
      <GuestCallEndedScreen
        agentId="coach-anna"
        agentName="Anna"
        navigator={navigator}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('guest-ended-primary'));
    // The event carries the coach's id but not the name; the name travels in the path checked
    // next.
    expect(events).toEqual([{ type: 'guest_register_click', fields: { agentId: 'coach-anna' } }]);
    expect(navigator.pushed).toEqual(['/guest/signup?agentId=coach-anna&agentName=Anna']);
    // With `onClose` given, the button calls it in place of going back through the router.
    fireEvent.press(screen.getByTestId('guest-ended-later'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the register guide', () => {
  // Closing takes animation time, which the fake clock lets `slideAway` skip.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The sheet slides away before it unmounts.
  const slideAway = () => act(() => jest.advanceTimersByTime(400));

  it('records one click, closes the sheet and then opens the sign-up page', () => {
    show(<GuestRegisterGuideHost navigator={navigator} />);
    expect(screen.queryByTestId('guest-register-guide')).toBeNull();
    // The guide is opened by a plain function call from outside the tree, so `act` is needed for
    // the mounted host to render the change before the next query.
    act(() => showGuestRegisterGuide('coach-ben', 'Ben'));
    expect(screen.getByText('30 minutes free when you sign up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-guide-register'));
    slideAway();
    expect(screen.queryByTestId('guest-register-guide')).toBeNull();
    // Filters by type, so the check is about the click being recorded once, whatever else the
    // guide may record.
    expect(events.filter((e) => e.type === 'guest_register_click')).toHaveLength(1);
    expect(navigator.pushed).toEqual(['/guest/signup?agentId=coach-ben&agentName=Ben']);
  });

  it('closes on "maybe later" without opening anything', () => {
    show(<GuestRegisterGuideHost navigator={navigator} />);
    // The guide opens without a coach as well, which is how the promo on the page after a call
    // asks for it.
    act(() => showGuestRegisterGuide(undefined, undefined));
    fireEvent.press(screen.getByTestId('guest-guide-later'));
    slideAway();
    expect(screen.queryByTestId('guest-register-guide')).toBeNull();
    expect(navigator.pushed).toEqual([]);
    // Putting the guide off leaves no event at all, not even one for its being shown.
    expect(events).toEqual([]);
  });
});
