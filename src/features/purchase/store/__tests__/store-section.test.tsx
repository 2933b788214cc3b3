import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWith } from '@/core/providers';
import { setRootNavigatorForTesting } from '@/core/router';
import { shownSnackText } from '@/core/ui';
import { storeProductIds } from '@/features/purchase/store/iap-model';
import { iapStoreAdapterProvider } from '@/features/purchase/store/purchase-watcher';
import { createStoreAdapter } from '@/features/purchase/store/store-adapter';
import { StoreSection } from '@/features/purchase/store/store-section';
import { FakeStorePurchasePlugin, storePurchase } from '@/platform/store-purchase/fake';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

const user = { id: 'u-1', email: 'learner@example.com', name: 'Lena' };

function mount(options: { signedIn?: boolean; listed?: readonly string[] } = {}) {
  const fake = new FakeStorePurchasePlugin('appStore').listProducts(
    options.listed ?? storeProductIds,
  );
  const rig = createTestContainer({
    session: options.signedIn === false ? {} : signedInSession(user),
    overrides: [overrideWith(iapStoreAdapterProvider, () => createStoreAdapter(() => fake))],
  });
  rig.http.on('GET', '/api/quota', { body: { total_remaining_sec: 60, last_refund_at: null } });
  rig.http.on('GET', '/api/promo/slots', { body: { slots: [] } });
  const navigator = { push: jest.fn(), replace: jest.fn(), dismissAll: jest.fn() };
  setRootNavigatorForTesting(navigator);
  const onPurchased = jest.fn();
  renderWithProviders(<StoreSection onPurchased={onPurchased} />, { container: rig.container });
  return { fake, rig, navigator, onPurchased };
}

afterEach(() => setRootNavigatorForTesting(null));

describe('StoreSection', () => {
  it('selects the 30-minute pack and sends a signed-out user to the sign-in page', async () => {
    const { fake, navigator } = mount({ signedIn: false });
    await act(settle);
    expect(screen.getByTestId('iap-pack-30min').props.accessibilityState).toEqual({
      selected: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('iap-buy-button')));
    expect(shownSnackText()).toBe('Please log in / sign up before buying call time');
    expect(navigator.replace).toHaveBeenCalledWith('/auth');
    expect(fake.buys).toEqual([]);
  });

  it('shows the unreachable text with a retry and no buy button when nothing is listed', async () => {
    mount({ listed: [] });
    await act(settle);
    expect(screen.getByTestId('iap-unreachable')).toHaveTextContent(
      "Can't reach the App Store. Products are unavailable right now — please try again.Retry",
    );
    expect(screen.queryByTestId('iap-buy-button')).toBeNull();
    expect(screen.queryByTestId('iap-sync-button')).toBeNull();
  });

  it('shows a cancelled buy until a tile is tapped', async () => {
    const { fake } = mount();
    await act(settle);
    await act(async () => fireEvent.press(screen.getByTestId('iap-buy-button')));
    await act(async () => {
      await settle();
      fake.emit(storePurchase(storeProductIds[0], '42', 'canceled'));
      await settle();
    });
    expect(screen.getByTestId('iap-state-canceled')).toHaveTextContent(
      "Purchase canceledYou weren't charged. Pick a pack anytime.",
    );
    await act(async () => fireEvent.press(screen.getByTestId('iap-pack-2h')));
    expect(screen.queryByTestId('iap-state-canceled')).toBeNull();
  });

  it('syncs with nothing stored', async () => {
    const { onPurchased } = mount();
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByTestId('iap-sync-button'));
      await settle();
    });
    expect(screen.getByTestId('iap-sync-text')).toHaveTextContent('Synced. No pending orders.');
    expect(onPurchased).not.toHaveBeenCalled();
  });
});
