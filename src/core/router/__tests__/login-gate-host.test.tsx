/*
 * Mounts LoginGate inside a router built from stub pages and checks where it sends signed-out and
 * signed-in visitors. The auth object from authFor is put into the provider container, so changing
 * its state after mounting reaches the gate as a real sign-in or sign-out would. Redirects run in
 * an effect, which is why the tests wait for the landing page before they read the address. The
 * last test uses the same setup for pushWithExtras, following an object from the pusher to the
 * opened page and the promise back on closing.
 */
import { Slot, Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { authProvider } from '@/core/auth/auth-provider';
import { ProviderContainer, overrideWithValue } from '@/core/providers';
import { pushWithExtras } from '@/core/router/app-navigation';
import { LoginGate } from '@/core/router/login-gate-host';
import { handOverExtras, routeExtras } from '@/core/router/route-extras';
import { authFor } from '@/core/router/testing/signed-in-auth';
import { useRouteExtras } from '@/core/router/use-route-extras';
import { ProviderScope } from '@/core/use-provider';

// standard-navigation ships untransformed ES modules that Jest's transform list leaves out;
// expo-router only calls it for custom navigators, which these tests do not use.
jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

/**
 * Shows the handed-over agent's name, so a test can tell from the text whether the extras arrived;
 * without them it falls back to 'no coach'.
 */
function GuestCall() {
  const extras = useRouteExtras();
  const agent = extras.guestAgent as { name?: string } | undefined;
  return <Text testID="page-guest-call">{agent?.name ?? 'no coach'}</Text>;
}

const alice = {
  id: 'u1',
  email: 'a@example.com',
  name: 'Alice',
  cefrLevel: 'A1',
  accountType: 'registered',
};

function page(name: string) {
  return function Page() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

/**
 * Returns auth with the render result so a test can change the sign-in state later. Pass stack as
 * true when a test goes back or checks what is left to go back to.
 */
function setup(signedIn: boolean, initialUrl: string, stack = false) {
  const auth = authFor(signedIn);
  const container = new ProviderContainer([overrideWithValue(authProvider, auth)]);
  function Layout() {
    return (
      <ProviderScope container={container}>
        <LoginGate>{stack ? <Stack screenOptions={{ headerShown: false }} /> : <Slot />}</LoginGate>
      </ProviderScope>
    );
  }
  const result = renderRouter(
    {
      _layout: Layout,
      index: page('home'),
      auth: page('auth'),
      progress: page('progress'),
      'pay-result': page('pay-result'),
      'guest/agents': page('guest-agents'),
      'call/[agentId]': page('call'),
      '+not-found': page('not-found'),
      'guest/call': GuestCall,
    },
    { initialUrl },
  );
  return { auth, result };
}

describe('LoginGate in the router', () => {
  it('sends a signed-out visitor to the sign-in page with the way back', async () => {
    const { result } = setup(false, '/progress?x=1');
    expect(await screen.findByTestId('page-auth')).toBeTruthy();
    expect(result.getPathnameWithParams()).toBe('/auth?returnTo=%2Fprogress%3Fx%3D1');
  });

  it('keeps the path parameter of a dynamic route out of the way back', async () => {
    const { result } = setup(false, '/call/coach-7');
    await screen.findByTestId('page-auth');
    // The router also reports agentId=coach-7 as a parameter. useCurrentLocation drops it because
    // its name matches the [agentId] segment; otherwise the way back would be
    // /call/coach-7?agentId=coach-7.
    expect(result.getSearchParams()).toEqual({ returnTo: '/call/coach-7' });
  });

  it('gates an address the app has no page for like any protected page', async () => {
    const { result } = setup(false, '/nowhere?x=1');
    await screen.findByTestId('page-auth');
    expect(result.getPathnameWithParams()).toBe('/auth?returnTo=%2Fnowhere%3Fx%3D1');
  });

  it.each(['/guest/agents', '/pay-result?order_id=A1'])(
    'lets a signed-out visitor open %s',
    async (url) => {
      const { result } = setup(false, url);
      // Lets pending effects run first, so a wrong redirect would already show in the address.
      await act(async () => {});
      expect(result.getPathnameWithParams()).toBe(url);
    },
  );

  it('starts again at the coach list on sign-in and at the sign-in page on sign-out', async () => {
    const { auth, result } = setup(false, '/auth?returnTo=%2Fprogress', true);
    await screen.findByTestId('page-auth');
    // Extras from before sign-in must not outlive it: restartNavigation clears them, so this key
    // reads as an empty map afterwards.
    const key = handOverExtras({ guestSession: { id: 'g' } });

    await act(async () => {
      auth.replaceState({ ...auth.state, user: alice, token: 'T1' });
    });
    // Home opens although returnTo names /progress, because a changed signed-in flag restarts the
    // navigation without reading returnTo.
    expect(await screen.findByTestId('page-home')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
    expect(routeExtras(key)).toEqual({});

    // Two pages are stacked up so that canGoBack is true before sign-out; without them the final
    // check would pass even if nothing had been closed.
    act(() => router.push('/progress'));
    act(() => router.push('/call/c1'));
    expect(router.canGoBack()).toBe(true);
    act(() => {
      auth.signOut();
    });
    expect(await screen.findByTestId('page-auth')).toBeTruthy();
    expect(result.getPathnameWithParams()).toBe('/auth');
    // A fresh start: nothing of the signed-in pages is left to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it('sends a signed-in user away from the sign-in page', async () => {
    const { result } = setup(true, '/auth');
    expect(await screen.findByTestId('page-home')).toBeTruthy();
    expect(result.getPathname()).toBe('/');
  });

  it('hands objects to a pushed route and tells the pusher when it closes', async () => {
    setup(false, '/guest/agents', true);
    await screen.findByTestId('page-guest-agents');
    let closed = false;
    act(() => {
      // The promise stays pending while the route is open, so it is not awaited here; the flag
      // records when it resolves.
      void pushWithExtras('/guest/call', { guestAgent: { name: 'Mia' } }).then(() => {
        closed = true;
      });
    });
    expect((await screen.findByTestId('page-guest-call')).props.children).toBe('Mia');
    expect(closed).toBe(false);
    await act(async () => router.back());
    await screen.findByTestId('page-guest-agents');
    expect(closed).toBe(true);
  });
});
