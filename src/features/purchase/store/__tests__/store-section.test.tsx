/*
 * Renders the store section over a fake store plugin and canned HTTP replies, and checks what the
 * user sees and which calls leave the section. Each test mounts it through one helper, which
 * prepares the container before rendering and hands back the fakes to drive and inspect. Store
 * updates are emitted by hand, inside act, once the buy has had time to reach the plugin.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overrideWith } from '@/core/providers';
import { setRootNavigatorForTesting } from '@/core/router';
import { shownSnackText } from '@/core/ui';
import { storeProductIds } from '@/features/purchase/store/iap-model';
import { iapPendingStoreProvider } from '@/features/purchase/store/pending-purchases';
import {
  iapPurchaseWatcherProvider,
  iapStoreAdapterProvider,
} from '@/features/purchase/store/purchase-watcher';
import { createStoreAdapter } from '@/features/purchase/store/store-adapter';
import { StoreSection } from '@/features/purchase/store/store-section';
import type { FakeStoreFlavour } from '@/platform/store-purchase/fake';
import { FakeStorePurchasePlugin, storePurchase } from '@/platform/store-purchase/fake';
import type { TestContainer } from '@/testing/container';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

const user = { id: 'u-1', email: 'learner@example.com', name: 'Lena' };

/**
 * Left empty, the options give a signed-in user on the App Store flavour with all products listed.
 */
interface MountOptions {
  readonly signedIn?: boolean;
  readonly listed?: readonly string[];
  readonly flavour?: FakeStoreFlavour;
  readonly arrange?: (rig: TestContainer, fake: FakeStorePurchasePlugin) => void;
}

function mount(options: MountOptions = {}) {
  const fake = new FakeStorePurchasePlugin(options.flavour ?? 'appStore').listProducts(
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
  // Runs after the default replies are set and before the render, so records, watcher counters and
  // extra replies are in place when the section first mounts.
  options.arrange?.(rig, fake);
  const onPurchased = jest.fn();
  renderWithProviders(<StoreSection onPurchased={onPurchased} />, { container: rig.container });
  return { fake, rig, navigator, onPurchased };
}

// The root navigator is set outside the container, so it would outlive the test if it were not
// cleared here.
afterEach(() => setRootNavigatorForTesting(null));

describe('StoreSection', () => {
  it('selects the 30-minute pack and sends a signed-out user to the sign-in page', async () => {
    const { fake, navigator } = mount({ signedIn: false });
    await act(settle);
    expect(screen.getByTestId('iap-pack-30min').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('iap-buy-button')));
    expect(shownSnackText()).toBe('Please log in / sign up before buying call time');
    expect(navigator.replace).toHaveBeenCalledWith('/auth');
    // Being sent to sign in must stop the buy before it reaches the store, so the plugin has seen
    // none.
    expect(fake.buys).toEqual([]);
  });

  it('shows the unreachable text with a retry and no buy button when nothing is listed', async () => {
    mount({ listed: [] });
    await act(settle);
    // The text of nested elements is joined without a space, which is why the button's "Retry"
    // follows the full stop directly. The same joining explains the run-together titles and
    // messages in later checks.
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
      // The first settle lets the buy reach the store before the cancellation arrives; the second
      // lets the resulting state render while still inside act.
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

  it('shows a restored success and calls onPurchased once', async () => {
    const { onPurchased } = mount({
      flavour: 'play',
      arrange: (rig, fake) => {
        // The store declines to start the buy but lists a 2-hour pack as already owned. The
        // success shown comes from that purchase, not from the preselected 30-minute pack: 7200
        // credited seconds are 120 minutes.
        fake.buyAnswer = false;
        fake.pastPurchases = [storePurchase(storeProductIds[2], 'GPA.9')];
        rig.http.on('POST', '/api/quota/iap/play/verify', { body: { credited_sec: 7200 } });
      },
    });
    await act(settle);
    await act(async () => {
      fireEvent.press(screen.getByTestId('iap-buy-button'));
      await settle();
    });
    expect(screen.getByTestId('iap-state-success')).toHaveTextContent(
      'Already credited · +120 min',
    );
    expect(onPurchased).toHaveBeenCalledTimes(1);
  });

  // A server error and a lost connection both keep the order for a retry. They differ in the first
  // sentence alone, because classifyIapError gives an ApiError with a status verifyFailed and one
  // without a status networkFailed.
  it.each([
    [
      { status: 500 },
      "Paid, but server verification failed. Your order is saved and will be credited automatically — please don't buy again.",
    ],
    [
      { fail: 'network' as const },
      'Network error while confirming your purchase. Your order is saved and will be credited automatically.',
    ],
  ])('shows a delayed confirmation after a verification answered %j', async (reply, text) => {
    const { fake } = mount({
      arrange: (rig) => rig.http.on('POST', '/api/quota/iap/verify', reply),
    });
    await act(settle);
    await act(async () => fireEvent.press(screen.getByTestId('iap-buy-button')));
    await act(async () => {
      await settle();
      fake.emit(storePurchase(storeProductIds[0], '77'));
      await settle();
    });
    // The reason for the failure comes first, then the delayed-confirmation text that both cases
    // share.
    expect(screen.getByTestId('iap-state-retry-pending')).toHaveTextContent(
      `${text}Payment received. Confirmation is delayed — your time will be added automatically shortly.`,
    );
  });

  it('tells of background credits once, then resets the counters', async () => {
    let rigRef: TestContainer | undefined;
    mount({
      arrange: (rig) => {
        rigRef = rig;
        // Reading the provider here builds the watcher in the container that the section will use,
        // so the section finds this count on its first look without any store event.
        rig.container.read(iapPurchaseWatcherProvider).externalCreditCount = 2;
      },
    });
    await act(settle);
    expect(screen.getByTestId('iap-external-credit-notice')).toHaveTextContent(
      'App Store purchase credited to your account',
    );
    expect(screen.queryByTestId('iap-refund-notice')).toBeNull();
    const watcher = rigRef?.container.read(iapPurchaseWatcherProvider);
    // Zeros here mean the section had already taken the counts when it showed the notice;
    // otherwise this call would return 2 and a later mount could announce the same credits again.
    expect(watcher?.takeCounts()).toEqual({
      externalCredit: 0,
      deferredPurchase: 0,
      replayCredit: 0,
    });
  });

  // The last column is the store operation expected after the credit: "complete" while the watcher
  // still holds the original update, "finish" when just the stored record is left, as after a
  // restart.
  it.each([
    ['kept by the watcher', true, 'complete'],
    ['gone with a reload', false, 'finish'],
  ])(
    'finishes an App Store purchase that its replay credits, its update %s',
    async (_name, kept, op) => {
      const { fake, onPurchased } = mount({
        arrange: (rig) => {
          const update = storePurchase(storeProductIds[1], '2000000007');
          const watcher = rig.container.read(iapPurchaseWatcherProvider);
          // The record is stored as having had no account while this session is signed in, so it
          // is ready to be replayed. The write is not awaited because arrange is synchronous.
          void rig.container
            .read(iapPendingStoreProvider)
            .addNoAccountPending(update.serverVerificationData, update.productId, '2000000007');
          if (kept) {
            // Keyed by the same purchase id as the pending record, which is how a credited replay
            // can find the update to complete.
            watcher.deferred.set('2000000007', {
              status: 'purchased',
              purchaseId: '2000000007',
              storeError: undefined,
              details: update,
            });
          }
          rig.http.on('POST', '/api/quota/iap/verify', { body: { credited_sec: 3600 } });
        },
      });
      await act(settle);
      // No button was pressed: mounting the section is enough to replay the record, and the credit
      // is reported once.
      expect(onPurchased).toHaveBeenCalledTimes(1);
      // Exactly one operation is expected, so the purchase must not be both completed and
      // finished.
      expect(fake.opsOf('2000000007')).toEqual([op]);
    },
  );
});
