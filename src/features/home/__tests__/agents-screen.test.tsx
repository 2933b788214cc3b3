/*
 * Mounts the agents screen over a fake backend and checks what a signed-in user and a guest see,
 * and where their taps lead. A test calls `setup` for the wired parts, then `show()` to mount the
 * screen, then `settle()` to let the pending answers land before it looks for content. Registering
 * a route again with `http.on` changes what the next request gets, so it has to happen before the
 * `show()`, refresh or retry that sends that request. The telemetry client, navigator mocks and
 * guest controller returned by `setup` are the same objects the screen uses, so tests read its
 * effects from them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type React from 'react';

import { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import { AuthNotifier } from '@/core/auth/auth-notifier';
import { authProvider } from '@/core/auth/auth-provider';
import { ProviderContainer, overrideWithValue } from '@/core/providers';
import { SessionKeys } from '@/core/session-store';
import { TelemetryClient } from '@/core/telemetry';
import type { GuestSession } from '@/features/auth';
import { GuestController } from '@/features/auth';
import { AgentsScreenView } from '@/features/home/agents-screen';
import type { HomeNavigator } from '@/features/home/agents-screen-controller';
import { HomeTelemetryContext } from '@/features/home/home-telemetry';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeHttp } from '@/testing/fake-http';
import { MemorySessionValues } from '@/testing/memory-session-values';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

const BASE = 'http://backend.test';

/**
 * The two coaches differ on purpose in what they carry: the first has a level range, display name,
 * avatar and full persona, the second only a single level and the new mark. The second one shows
 * how a card copes with absent fields.
 */
const agents = [
  {
    id: 'coach-anna',
    name: 'Anna',
    display_name: 'Anna Berlin',
    difficulty: { min: 'A2', max: 'B2' },
    avatar_url: 'coaches/anna.png',
    scenario: 'Chat over coffee. Then more.',
    persona: { gender: 'female', personality: 'Warm', pace_wpm: 140, origin: 'Berlin' },
    sort_tier: 'continue',
  },
  {
    id: 'coach-ben',
    name: 'Ben',
    difficulty: 'B1',
    is_new: true,
    sort_tier: 'new',
  },
];

/**
 * `guest` has three cases: left out means signed in, a session means guest scope with that session
 * passed to the screen, and `true` means guest scope with no session passed. The default quota of
 * 3600 s is above the 1800 s limit, so no quota bar shows unless a test lowers it.
 */
function setup(options: { quotaSec?: number; guest?: GuestSession | true } = {}) {
  const http = new FakeHttp();
  http.on('GET', '/api/agents', { body: agents });
  http.on('GET', '/api/quota', { body: { total_remaining_sec: options.quotaSec ?? 3600 } });
  // With this flag off the account menu leaves out its feedback row, which one test looks up.
  http.on('GET', '/api/flags/client', { body: { flags: { home_feedback_entry: true } } });
  const api = new ApiClient({ baseUrl: BASE, adapter: http.adapter });
  // The store is filled before the notifier is built from it, because the notifier's state is read
  // straight afterwards. A guest run starts with an empty store and so without a token.
  const store = new MemorySessionValues(
    options.guest
      ? {}
      : {
          [SessionKeys.token]: 'tok',
          [SessionKeys.user]: JSON.stringify({ id: 'u-1', email: 'ada@example.com', name: 'Ada' }),
        },
  );
  const auth = new AuthNotifier({ baseUrl: BASE, store, adapter: http.adapter });
  // The token is copied by hand at this point, so the notifier has to exist first.
  api.token = auth.state.token;
  // The overrides make the providers hand out these two instances, which share the one fake HTTP
  // adapter.
  const container = new ProviderContainer([
    overrideWithValue(apiClientProvider, api),
    overrideWithValue(authProvider, auth),
  ]);
  const telemetry = new TelemetryClient({
    platform: 'android',
    builtInVersion: '1+1',
    // This promise never settles, so nothing waiting for the package info can run on in the middle
    // of a test.
    readPackageInfo: () => new Promise(() => {}),
  });
  // `pushWithExtras` returns a promise that stays pending, as if the opened page were never
  // closed. `satisfies` checks the shape but keeps the mock types, so a test can still call
  // `mockImplementation`.
  const navigator = {
    go: jest.fn<void, [string]>(),
    push: jest.fn<void, [string]>(),
    pushWithExtras: jest.fn<Promise<void>, [string, Readonly<Record<string, unknown>>]>(
      () => new Promise(() => {}),
    ),
  } satisfies HomeNavigator;
  // Signed-in runs get no controller. In guest runs it has a real clock function, and its other
  // callbacks do nothing.
  const guestController =
    options.guest !== undefined
      ? new GuestController(
          api,
          () => new Date(),
          () => undefined,
          () => {},
          () => {},
        )
      : undefined;
  function Telemetry({ children }: { children: React.ReactNode }) {
    return (
      <HomeTelemetryContext.Provider value={telemetry}>{children}</HomeTelemetryContext.Provider>
    );
  }
  // Mounting is left to the test, so that it can change routes or the navigator before the first
  // request goes out.
  const show = () =>
    renderWithProviders(
      <AgentsScreenView
        scope={options.guest ? 'guest' : 'full'}
        guestController={guestController}
        guestSession={options.guest === true ? undefined : options.guest}
        navigator={navigator}
      />,
      { container, catalogue: new AppLocalizationsEn('en'), wrapper: Telemetry },
    );
  return { http, telemetry, navigator, show, auth, guestController };
}

/**
 * An event without a step keeps the bare colon, so a `trial_start` event reads `trial_start:`.
 */
const eventTypes = (t: TelemetryClient) => t.queuedEvents.map((e) => `${e.type}:${e.step ?? ''}`);

// The list renders further rows on a timer of its own; on the fake clock that never lands
// between a test's steps, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AgentsScreen, signed in', () => {
  it('shows the coaches in their sections with tags, and opens a call on a tap', async () => {
    const { show, navigator, http } = setup({ quotaSec: 3600 });
    show();
    // This has to be read before `settle()`, while the list request is still open.
    expect(screen.getByTestId('agents-loading-text').props.children).toBe('Loading coaches…');
    await settle();
    expect(http.seen('GET', '/api/agents')[0].query).toEqual({ language: 'en' });
    const headers = screen.getAllByTestId('agent-section-header');
    // Takes the first non-empty text of each header and also pins the order of the sections.
    expect(headers.map((h) => within(h).getAllByText(/./)[0].props.children)).toEqual([
      'Continue',
      'New Coaches',
    ]);
    const anna = screen.getByTestId('agent-card-coach-anna');
    // The range from A2 to B2 is joined with a hyphen, while the pace below turns 140 words per
    // minute into a word.
    expect(within(anna).getByTestId('agent-card-level')).toHaveTextContent('A2-B2');
    expect(within(anna).getByTestId('agent-card-pace')).toHaveTextContent('Fast');
    expect(within(anna).getByTestId('agent-card-origin')).toHaveTextContent('Berlin');
    // The excerpt is the first sentence of "Chat over coffee. Then more." only.
    expect(within(anna).getByTestId('agent-card-excerpt')).toHaveTextContent('Chat over coffee');
    const ben = screen.getByTestId('agent-card-coach-ben');
    // No display name and no avatar: the initials come from the plain name "Ben", which gives one
    // letter.
    expect(within(ben).getByTestId('agent-avatar-initials')).toHaveTextContent('B');
    expect(within(ben).queryByTestId('agent-card-pace')).toBeNull();
    expect(screen.getAllByTestId('new-coach-badge')).toHaveLength(1);
    // An hour left: no quota bar.
    expect(screen.queryByTestId('quota-bar')).toBeNull();
    fireEvent.press(anna);
    expect(navigator.go).toHaveBeenCalledWith('/call/coach-anna');
  });

  it('shows the quota bar below 30 minutes, and the account menu with the flagged feedback entry', async () => {
    const { show, telemetry } = setup({ quotaSec: 240 });
    show();
    await settle();
    // 240 s / 60 = 4 min, which is under the 30 minute limit for the bar.
    expect(screen.getByTestId('quota-bar-text')).toHaveTextContent('Call time left: 4 min');
    fireEvent.press(screen.getByTestId('account-menu-button'));
    // The name and the e-mail are two separate texts; read together they join without a space.
    expect(screen.getByTestId('account-menu-header')).toHaveTextContent('Adaada@example.com');
    // 240 s is also under the 300 s limit for low time, so the line has a title and a hint. `\s*`
    // allows for the line break between them.
    expect(screen.getByTestId('account-menu-quota')).toHaveTextContent(
      /Low talk time\s*This call needs about 4 min — top up first\?/,
    );
    expect(screen.getByTestId('feedback-entry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quota-bar-top-up'));
    // The whole queue is compared in order, so a repeated exposure or a click recorded before its
    // exposure would fail here.
    expect(eventTypes(telemetry)).toEqual([
      'report_entry:exposure',
      'purchase_entry:exposure',
      'purchase_entry:click',
    ]);
  });

  it('wires pull-to-refresh: a new list, and no quota bar when the quota fails', async () => {
    const { show, http } = setup({ quotaSec: 600 });
    show();
    await settle();
    expect(screen.getByTestId('quota-bar')).toBeTruthy();
    // Both routes change before the refresh, which asks for the list and the quota again.
    http.on('GET', '/api/agents', { body: [agents[1]] });
    http.on('GET', '/api/quota', { status: 500, body: { detail: 'down' } });
    // The handler is called directly from the list's props, so `act` has to wrap the state changes
    // it starts.
    await act(async () => {
      screen.getByTestId('agent-section-list').props.onRefresh();
    });
    await settle();
    expect(screen.queryByTestId('agent-card-coach-anna')).toBeNull();
    expect(screen.getByTestId('agent-card-coach-ben')).toBeTruthy();
    // The 600 s from the first load must not linger once the newer quota request has failed.
    expect(screen.queryByTestId('quota-bar')).toBeNull();
    expect(screen.queryByTestId('agents-loading')).toBeNull();
  });

  it('shows the error view with the backend detail, and loads again on retry', async () => {
    const { show, http } = setup();
    http.on('GET', '/api/agents', { status: 503, body: { detail: 'Coaches are being updated' } });
    show();
    await settle();
    expect(screen.getByTestId('agents-error-text')).toHaveTextContent('Coaches are being updated');
    // The route has to answer again before the press, since the press sends the request.
    http.on('GET', '/api/agents', { body: agents });
    fireEvent.press(screen.getByTestId('agents-retry'));
    await settle();
    expect(screen.getByTestId('agent-card-coach-anna')).toBeTruthy();
  });

  it('shows the empty view without the quota bar, even when the time is low', async () => {
    // With coaches in the list 10 s would show the bar, so its absence below comes from the empty
    // list.
    const { show, http } = setup({ quotaSec: 10 });
    http.on('GET', '/api/agents', { body: [] });
    show();
    await settle();
    expect(screen.getByTestId('agents-empty')).toHaveTextContent(/No agents available/);
    expect(screen.queryByTestId('quota-bar')).toBeNull();
  });

  it('records a failed avatar and keeps the initials', async () => {
    const { show, telemetry } = setup();
    show();
    await settle();
    const anna = screen.getByTestId('agent-card-coach-anna');
    expect(within(anna).getByTestId('agent-avatar-initials')).toHaveTextContent('AB');
    // An error event without any details is recorded with the reason `http`.
    fireEvent(within(anna).getByTestId('agent-avatar-image'), 'error', {});
    expect(telemetry.queuedEvents.filter((e) => e.type === 'avatar_load_fail')).toEqual([
      expect.objectContaining({ reason: 'http', step: 'agent_card' }),
    ]);
    // The failed image leaves the tree, and the initials that were there from the start stay.
    expect(within(anna).queryByTestId('agent-avatar-image')).toBeNull();
    expect(within(anna).getByTestId('agent-avatar-initials')).toHaveTextContent('AB');
  });
});

describe('AgentsScreen, guest', () => {
  // The expiry is an hour ahead, worked out while the suite is being defined and so before the
  // fake timers start.
  const session: GuestSession = {
    guestToken: 'g',
    guestSessionId: 'gs-1',
    quotaSec: 179,
    expiresAt: new Date(Date.now() + 3_600_000),
  };

  it('shows the trial banner and plain tiles, asks no quota, and opens the guest call', async () => {
    const { show, http, navigator, telemetry } = setup({ guest: session });
    show();
    await settle();
    // Minutes are rounded down: 179 s is 2 min 59 s and reads as 2.
    expect(screen.getByTestId('guest-banner-text')).toHaveTextContent(
      '2 min free trial left · get 30 more when you sign up',
    );
    expect(http.seen('GET', '/api/quota')).toEqual([]);
    expect(screen.queryByTestId('agent-section-header')).toBeNull();
    expect(screen.queryByTestId('new-coach-badge')).toBeNull();
    expect(screen.queryByTestId('agent-card-more')).toBeNull();
    fireEvent.press(screen.getByTestId('guest-agent-coach-ben'));
    expect(navigator.pushWithExtras).toHaveBeenCalledWith(
      '/guest/call',
      expect.objectContaining({ guestSession: session, guestAgent: expect.anything() }),
    );
    // The first push is still pending, so this second tap must not open another call. The event
    // list below likewise holds a single `trial_start`.
    fireEvent.press(screen.getByTestId('guest-agent-coach-anna'));
    expect(navigator.pushWithExtras).toHaveBeenCalledTimes(1);
    expect(eventTypes(telemetry)).toEqual(['purchase_entry:exposure', 'trial_start:']);
  });

  it('shows the trial time the backend left after a trial call, not what the page opened with', async () => {
    const { show, http, navigator, guestController } = setup({
      guest: { ...session, quotaSec: 180 },
    });
    http.on('POST', '/api/guest/session', {
      body: { guest_token: 'g', guest_session_id: 'gs-1', quota_sec: 180, expires_in: 3600 },
    });
    // Gives the controller its own session through the POST route before the screen mounts.
    await guestController!.ensureGuestSession();
    // The trial call uses the trial up; the call page closes.
    navigator.pushWithExtras.mockImplementation(async () => guestController!.noteTrialLeft(0));
    // The session passed to the screen says 180 s throughout. The tap runs the mocked push, which
    // notes 0 s left and then resolves, so the banner must go from 3 min to 0 by following the
    // controller.
    show();
    await settle();
    expect(screen.getByTestId('guest-banner-text')).toHaveTextContent(/^3 min/);
    fireEvent.press(screen.getByTestId('guest-agent-coach-ben'));
    await settle();
    expect(screen.getByTestId('guest-banner-text')).toHaveTextContent(/^0 min/);
  });

  it('shows the refusal panel when the list is refused', async () => {
    const { show, http } = setup({ guest: true });
    // The reason header picks the panel: `budget` leads to `guest-error-budget`. No session was
    // passed in, and the banner reads 0 min.
    http.on('GET', '/api/agents', {
      status: 429,
      headers: { 'x-guest-block-reason': 'budget' },
      body: { detail: 'Daily budget reached' },
    });
    show();
    await settle();
    expect(screen.getByTestId('guest-error-budget')).toBeTruthy();
    expect(screen.getByTestId('guest-banner-text')).toHaveTextContent(/^0 min/);
  });
});
