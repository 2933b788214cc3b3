/*
 * Renders the page shown after an account deletion for a signed-in test session and watches what
 * it does over its lifetime. `show` installs a recording navigator before rendering and hands back
 * the container, so a test can read the auth state after the page has gone. The cases fix the
 * page's text across a rerender and its sign-out on unmount.
 */
import { screen } from '@testing-library/react-native';

import { authProvider } from '@/core/auth';
import { setRootNavigatorForTesting } from '@/core/router';
import { DeletionDoneScreen } from '@/features/settings/delete-account-screens';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';

afterEach(() => setRootNavigatorForTesting(null));

describe('the deletion done page', () => {
  // Months count from zero, so 2 is March. The parts are local time, which keeps the expected text
  // the same in every time zone.
  const requestedAt = new Date(2026, 2, 7, 9, 5);

  function show() {
    const replaced: string[] = [];
    setRootNavigatorForTesting({
      push: () => {},
      replace: (h) => replaced.push(h),
      dismissAll: () => {},
    });
    const fixture = createTestContainer({
      session: signedInSession({ id: 'u-1', email: 'ada@example.com', name: 'Ada' }),
    });
    const { view } = renderWithProviders(<DeletionDoneScreen requestedAt={requestedAt} />, {
      container: fixture.container,
    });
    return { ...fixture, view, replaced };
  }

  it('keeps its reference and time across rebuilds', () => {
    const r = show();
    const reference = screen.getByTestId('delete-done-reference').props.children as string;
    expect(reference).toMatch(/^DEL-\d{4}-\d{2}-\d{2}-[0-9A-F]{4}$/);
    expect(screen.getByTestId('delete-done-requested-at')).toHaveTextContent('2026-03-07 09:05');
    // The same date goes in again, so a changed reference could only mean it was computed anew.
    r.view.rerender(<DeletionDoneScreen requestedAt={requestedAt} />);
    expect(screen.getByTestId('delete-done-reference')).toHaveTextContent(reference);
  });

  it('signs out when it goes away without its button (the back of the browser or system)', () => {
    const r = show();
    expect(r.container.read(authProvider).state.token).toBe('T1');
    r.view.unmount();
    expect(r.container.read(authProvider).state.token).toBeUndefined();
    // Leaving this way ends the session without asking the root navigator to replace anything.
    expect(r.replaced).toEqual([]);
  });
});
