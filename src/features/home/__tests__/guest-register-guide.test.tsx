/*
 * Checks that the guest home mounts one host for the register guide, and that the sheet can be put
 * off, opened again and followed to the sign-up page. The guide and the root navigator are set
 * through module functions and not through the rendered tree, so both are reset after a test.
 * Pushes on the root navigator are collected in `pushed`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { apiClientProvider } from '@/core/api-client-provider';
import type { AppNavigator } from '@/core/router';
import { setRootNavigatorForTesting } from '@/core/router';
import { GuestController, GuestRegisterGuideHost, hideGuestRegisterGuide } from '@/features/auth';
import { AgentsScreenView } from '@/features/home/agents-screen';
import type { HomeNavigator } from '@/features/home/agents-screen-controller';
import { createTestContainer } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { advance, settle } from '@/testing/ticks';

const session = {
  guestToken: 'g',
  guestSessionId: 'gs-1',
  quotaSec: 179,
  expiresAt: new Date(Date.now() + 3_600_000),
};

/**
 * The screen's own navigator does nothing, so a route found in `pushed` must have come through the
 * root navigator.
 */
const homeNavigator: HomeNavigator = {
  go: () => {},
  push: () => {},
  pushWithExtras: () => new Promise(() => {}),
};

let pushed: string[];

beforeEach(() => {
  // The sheet slides away on the fake clock.
  jest.useFakeTimers();
  pushed = [];
  const root: AppNavigator = {
    // `void` drops the new array length that `Array.push` returns.
    push: (href) => void pushed.push(href),
    replace: () => {},
    dismissAll: () => {},
  };
  setRootNavigatorForTesting(root);
});
afterEach(() => {
  hideGuestRegisterGuide();
  setRootNavigatorForTesting(null);
  jest.useRealTimers();
});

async function showGuestHome() {
  const { container, http } = createTestContainer();
  // This coach's id and name come back in the sign-up route checked at the end.
  http.on('GET', '/api/agents', { body: [{ id: 'coach-anna', name: 'Anna' }] });
  const guest = new GuestController(
    container.read(apiClientProvider),
    () => new Date(),
    () => undefined,
    () => {},
    () => {},
  );
  const { view } = renderWithProviders(
    <AgentsScreenView
      scope="guest"
      guestSession={session}
      guestController={guest}
      navigator={homeNavigator}
    />,
    { container },
  );
  await settle();
  // The tile appears only once the list has loaded, so the caller starts from a finished page.
  await screen.findByTestId('guest-agent-coach-anna');
  return view;
}

describe('the guest register guide', () => {
  it('has one host on the guest home and opens as one sheet whose buttons work', async () => {
    const view = await showGuestHome();
    // Counts mounted hosts by component type, which works while the sheet is still closed.
    expect(view.UNSAFE_getAllByType(GuestRegisterGuideHost)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('guest-banner-register'));
    await settle();
    expect(screen.getAllByTestId('guest-register-sheet')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('guest-guide-later'));
    // The guide stays mounted until its closing animation is over, so the clock has to move on
    // before it is gone.
    await advance(1000);
    expect(screen.queryAllByTestId('guest-register-guide')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('guest-recharge'));
    await settle();
    const sheet = screen.getByTestId('guest-register-sheet');
    expect(within(sheet).getAllByTestId('guest-guide-register')).toHaveLength(1);
    fireEvent.press(within(sheet).getByTestId('guest-guide-register'));
    await advance(1000);
    // Comparing the whole array also proves that "later" pushed nothing and that the register
    // button pushed once.
    expect(pushed).toEqual(['/guest/signup?agentId=coach-anna&agentName=Anna']);
    expect(screen.queryAllByTestId('guest-register-guide')).toHaveLength(0);
  });
});
