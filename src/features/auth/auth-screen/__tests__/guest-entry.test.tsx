/*
 * Renders the auth screen with a canned guest session reply and a navigator that only records what
 * is pushed, then presses the guest entry through one full open and close cycle. No guest page is
 * mounted here: the pushed href carries the key of the route extras, and releasing that key plays
 * the part of the guest pages closing. The route extras are module state shared between tests, so
 * they are cleared after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiClientProvider } from '@/core/api-client-provider';
import type { AppNavigator } from '@/core/router';
import { clearRouteExtras, releaseRouteExtras, routeExtras } from '@/core/router';
import { AuthScreen } from '@/features/auth/auth-screen/auth-screen';
import { GuestController } from '@/features/auth/guest';
import { createTestContainer } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

const guestReply = {
  body: { guest_token: 'g1', guest_session_id: 'gs1', quota_sec: 180, expires_in: 3600 },
};

function showAuthPage() {
  const { container, http } = createTestContainer();
  http.on('POST', '/api/guest/session', guestReply);
  const guest = new GuestController(
    container.read(apiClientProvider),
    () => new Date('2026-01-05T09:00:00Z'),
    () => undefined,
    () => {},
    () => {},
  );
  // Holds the hrefs in push order, so its length tells how many guest homes were opened.
  const pushed: string[] = [];
  const navigator: AppNavigator = {
    push: (href) => void pushed.push(href),
    replace: () => {},
    dismissAll: () => {},
  };
  renderWithProviders(
    <AuthScreen
      guestController={guest}
      navigator={navigator}
      deviceLocale={{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }}
    />,
    { container },
  );
  // Queries the button again on each call, because the props read before a re-render would be
  // stale.
  const entryDisabled = () =>
    screen.getByTestId('auth-guest-entry').props.accessibilityState.disabled as boolean;
  return { pushed, entryDisabled };
}

/** The hand-over key of a pushed "/guest/agents?extras=KEY". */
const keyOf = (href: string) => /^\/guest\/agents\?extras=(.+)$/.exec(href)![1]!;

afterEach(() => clearRouteExtras());

describe('the guest entry', () => {
  it('stays taken while the guest pages it opened are on screen, and frees when they close', async () => {
    const { pushed, entryDisabled } = showAuthPage();
    await settle();
    expect(entryDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('auth-guest-entry'));
    await settle();
    expect(pushed).toHaveLength(1);
    expect(routeExtras(keyOf(pushed[0]!)).guestController).toBeInstanceOf(GuestController);
    // The push has returned; the guest home is still up.
    expect(entryDisabled()).toBe(true);
    // This press must change nothing: the length stays 1 because the entry is still taken.
    fireEvent.press(screen.getByTestId('auth-guest-entry'));
    await settle();
    expect(pushed).toHaveLength(1);

    // Lets the screen's awaited push finish, which puts the entry back to idle.
    releaseRouteExtras(keyOf(pushed[0]!));
    await settle();
    expect(entryDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('auth-guest-entry'));
    await settle();
    expect(pushed).toHaveLength(2);
  });
});
