/**
 * The top-up dialog's store section: the six packs as app-store purchases, the buy and sync
 * buttons, and the notices of purchases credited, waiting or refunded.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth/auth-provider';
import { isSignedInSelector } from '@/core/auth/auth-state';
import { useL10n } from '@/core/l10n';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { rootNavigator } from '@/core/router';
import { showSnack, Spinner } from '@/core/ui';
import { withOpacity } from '@/core/ui/colors';
import { useContainer, useNotifier, useProvider } from '@/core/use-provider';
import { PromoPlacement, PromoScene } from '@/features/promo';
import { iapErrorText, storeDisplayName } from '@/features/purchase/store/iap-errors';
import type { IapProduct } from '@/features/purchase/store/iap-model';
import { IapFlowState } from '@/features/purchase/store/iap-model';
import {
  iapInFlightBuysProvider,
  iapPendingStoreProvider,
} from '@/features/purchase/store/pending-purchases';
import { iapPurchaseWatcherProvider } from '@/features/purchase/store/purchase-watcher';
import type {
  StoreSectionState,
  SyncOutcome,
} from '@/features/purchase/store/store-section-controller';
import { StoreSectionController } from '@/features/purchase/store/store-section-controller';

/**
 * How long the first pack stays outlined after a press in the promo, in milliseconds.
 */
const HIGHLIGHT_MS = 1600;
const RED = '#B3261E';
const ORANGE = '#C2410C';
const GREEN = '#1B7F3B';

export interface StoreSectionProps {
  /** Called whenever call time was credited. */
  readonly onPurchased?: () => void;
}

/**
 * The keys are the `packageKey` values of the products. A key without an entry is shown as it is,
 * so a new pack still gets a readable tile before its translation exists.
 */
function packName(l10n: AppLocalizations, key: string): string {
  const names: Record<string, string> = {
    '30min': l10n.pack30Minutes,
    '1h': l10n.pack1Hour,
    '2h': l10n.pack2Hours,
    '5h': l10n.pack5Hours,
    '20h': l10n.pack20Hours,
    '50h': l10n.pack50Hours,
  };
  return names[key] ?? key;
}

/**
 * There is no default branch on purpose of the types: with a `string` return, a new outcome kind
 * fails the type check until it has a text here.
 */
function syncText(l10n: AppLocalizations, sync: SyncOutcome): string {
  switch (sync.kind) {
    case 'failed':
      return l10n.purchaseConfirmationFailed;
    case 'nothing':
      return l10n.syncedNoPendingOrders;
    case 'stuck':
      return l10n.submittedForReviewSupport;
    case 'compensated':
      return l10n.compensatedMissingOrders(sync.count);
  }
}

/**
 * The section owns its controller for as long as it is mounted and draws everything from the
 * controller's one state object. Presses go down into the controller, the changed state comes back
 * through `useNotifier`, and the child components keep no purchase state of their own. The
 * highlight is the exception: it is purely visual and lives here.
 */
export function StoreSection({ onPurchased }: StoreSectionProps) {
  const container = useContainer();
  const l10n = useL10n();
  const auth = useProvider(authProvider);
  const signedIn = useNotifier(auth, isSignedInSelector);
  // The initializer function runs on the first render only, so one controller, with its manager
  // and state, survives later renders. Building it directly in the body would make a new one each
  // time.
  const [controller] = useState(
    () =>
      new StoreSectionController({
        api: container.read(apiClientProvider),
        watcher: container.read(iapPurchaseWatcherProvider),
        pendingStore: container.read(iapPendingStoreProvider),
        inFlight: container.read(iapInFlightBuysProvider),
        // Reads the notifier at call time; a sign-in that happens while the dialog is open is
        // therefore seen by the next buy.
        auth: () => auth.state,
        onSignInNeeded: () => {
          // The message is not awaited, so the move to the sign-in page follows at once. `replace`
          // puts that page in place of the current route instead of on top of it.
          void showSnack(l10n.loginBeforeBuyingCallTime, {
            duration: 4000,
            testID: 'iap-login-snack',
            tone: 'warning',
          });
          rootNavigator().replace('/auth');
        },
      }),
  );
  // A parent may pass a new function on each render, and this keeps the controller on the latest
  // one without building it again. Effects run in the order they are declared, so the callback is
  // set before the next effect starts the replay that may call it.
  useEffect(() => {
    controller.setOnPurchased(onPurchased);
  }, [controller, onPurchased]);
  // `start` belongs in an effect because it sends requests and changes state, which rendering must
  // not do. The cleanup disposes the controller; replies that arrive later are what its `mounted`
  // checks are for.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // The selector returns the whole state, so any change in the controller renders the section
  // again and hands the children one consistent snapshot.
  const state = useNotifier(controller, (s) => s);

  const [highlight, setHighlight] = useState(false);
  // A ref holds the timer id across renders, and changing it does not cause a render.
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a running timer on unmount, so it cannot set state afterwards. With no timer the id is
  // `undefined`, which `clearTimeout` ignores.
  useEffect(() => () => clearTimeout(highlightTimer.current), []);
  // A new press restarts the time instead of adding a second timer. Pressed at 0 ms and again at
  // 1000 ms, the outline goes at 2600 ms; without the clear, the first timer would remove it at
  // 1600 ms.
  const highlightFirst = () => {
    setHighlight(true);
    clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(() => setHighlight(false), HIGHLIGHT_MS);
  };

  // The promo needs a signed-in user, while the products are shown to everyone and the sign-in is
  // checked at the buy. The buttons appear only with products, so after a failed load the retry
  // button stands alone. The notices do not depend on the products at all.
  return (
    <View testID="iap-store-section">
      {signedIn ? (
        <PromoPlacement
          scene={PromoScene.purchaseTop}
          compact
          padding={{ left: 0, top: 0, right: 0, bottom: 12 }}
          onPurchaseHighlight={highlightFirst}
        />
      ) : null}
      <Text variant="bodySmall" style={styles.grey}>
        {l10n.pricesShownBy(storeDisplayName(l10n))}
      </Text>
      <Products controller={controller} state={state} highlight={highlight} />
      {state.products.length > 0 ? <Actions controller={controller} state={state} /> : null}
      <Notices state={state} />
    </View>
  );
}

/**
 * Shows one of three things, checked in this order: the spinner, the unreachable message with its
 * retry, or the tiles.
 */
function Products({
  controller,
  state,
  highlight,
}: {
  controller: StoreSectionController;
  state: StoreSectionState;
  highlight: boolean;
}) {
  const l10n = useL10n();
  if (state.loading) return <Spinner style={styles.spinner} testID="iap-loading" />;
  // The error alone is not enough, because a failed buy sets `errorCode` too. With products in the
  // list, the tiles stay and `Notices` shows the error.
  if (state.errorCode !== undefined && state.products.length === 0) {
    return (
      <View style={styles.centre} testID="iap-unreachable">
        <Text variant="bodyMedium" style={styles.centreText}>
          {l10n.storeUnreachable(storeDisplayName(l10n))}
        </Text>
        <Button testID="iap-retry-button" onPress={() => void controller.initStorePurchases()}>
          {l10n.retry}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.tiles}>
      {state.products.map((p, i) => {
        const tile = (
          <StoreTile
            key={p.productId}
            product={p}
            selected={p.productId === state.selectedProductId}
            onPress={() => controller.selectProduct(p.productId)}
          />
        );
        // The first tile is the shortest pack, as the adapter sorts by minutes. The wrapper exists
        // only while the outline is on, so switching it mounts the tile anew; that loses nothing
        // because `StoreTile` keeps no state. The wrapper needs its own key, being the list item
        // in that case.
        return i === 0 && highlight ? (
          <View key={p.productId} testID="promo-first-tier-highlight" style={styles.highlight}>
            {tile}
          </View>
        ) : (
          tile
        );
      })}
    </View>
  );
}

/**
 * A tile draws its selection purely from props, so at most the one pack named by
 * `selectedProductId` looks chosen. Border, tint and icon all show it, and the radio role with its
 * checked state says the same to screen readers. The test id and the badge both depend on
 * `packageKey`, so renaming a key changes them as well.
 */
function StoreTile({
  product,
  selected,
  onPress,
}: {
  product: IapProduct;
  selected: boolean;
  onPress: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const primary = theme.colors.primary;
  return (
    <Pressable
      testID={`iap-pack-${product.packageKey}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.tile,
        {
          borderColor: selected ? primary : theme.colors.outlineVariant,
          borderWidth: selected ? 2 : 1,
          backgroundColor: selected ? withOpacity(primary, 0.08) : 'transparent',
        },
      ]}
    >
      <Text variant="titleSmall" numberOfLines={1} ellipsizeMode="tail" style={styles.tileName}>
        {packName(l10n, product.packageKey)}
      </Text>
      {product.packageKey === '20h' ? (
        <Text variant="labelSmall" style={[styles.badge, { backgroundColor: ORANGE }]}>
          {l10n.coachesPopular}
        </Text>
      ) : null}
      <Text variant="titleSmall" style={styles.bold}>
        {product.priceText}
      </Text>
      <MaterialCommunityIcons
        name={selected ? 'check-circle' : 'radiobox-blank'}
        size={20}
        color={selected ? primary : theme.colors.outline}
      />
    </Pressable>
  );
}

/**
 * Shown only when there are products. Both buttons start controller methods without awaiting them;
 * progress and outcome come back through `state`.
 */
function Actions({
  controller,
  state,
}: {
  controller: StoreSectionController;
  state: StoreSectionState;
}) {
  const l10n = useL10n();
  // The same rule as the controller's `busy` getter, worked out from the state passed in so that
  // it matches the rest of this render. A change to one belongs in the other too.
  const busy =
    state.flowState === IapFlowState.pending || state.flowState === IapFlowState.verifying;
  // A purchase in progress disables both buttons. A running sync disables only the sync button, so
  // buying stays possible meanwhile. The buy button also waits for loading to end and for a
  // selected pack.
  return (
    <View>
      <Button
        mode="contained"
        testID="iap-buy-button"
        style={styles.buy}
        disabled={busy || state.loading || state.selectedProductId === undefined}
        onPress={() => void controller.buyStoreProduct()}
      >
        {busy ? <Spinner size={16} /> : l10n.topUpButton}
      </Button>
      <Button
        testID="iap-sync-button"
        disabled={state.syncing || busy}
        onPress={() => void controller.syncStorePurchases()}
      >
        {state.syncing ? l10n.syncingPurchases : l10n.syncPurchases}
      </Button>
      {state.sync ? (
        <Text variant="bodySmall" style={[styles.grey, styles.centreText]} testID="iap-sync-text">
          {syncText(l10n, state.sync)}
        </Text>
      ) : null}
      <View style={styles.info}>
        <Text variant="bodySmall">{`${l10n.consumablePacksNote} ${l10n.addedAfterVerification}`}</Text>
      </View>
    </View>
  );
}

/**
 * Without a color the box keeps the transparent border from the base style, so plain and colored
 * boxes have the same size.
 */
function Box({
  testID,
  color,
  children,
}: {
  testID: string;
  color?: string;
  children: React.ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        color ? { backgroundColor: withOpacity(color, 0.1), borderColor: color } : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Several boxes can show at once, since each has its own condition. The refund notice ignores the
 * flow state. The credit and deferred notices need the idle state, so they give way as soon as a
 * buy starts and come back if it is canceled.
 */
function Notices({ state }: { state: StoreSectionState }) {
  const l10n = useL10n();
  const { notices, flowState } = state;
  // The canceled box needs this as well as its flag, because a canceled buy returns to the same
  // idle state as a dialog where nothing has been bought yet.
  const idle = flowState === IapFlowState.idle;
  // The boxes for the flow state exclude one another, as `flowState` has one value at a time.
  // `failed` and `pendingRetry` take their text from the same error fields, but the latter adds
  // that the payment has arrived. On success the credited seconds are rounded down to whole
  // minutes: 5430 seconds show as 90, and 1799 as 29.
  return (
    <View>
      {notices.refund ? (
        <Box testID="iap-refund-notice" color={ORANGE}>
          <Text variant="bodySmall">{`${l10n.purchaseRefundedPackRemoved} ${l10n.refundExcessWrittenOff}`}</Text>
        </Box>
      ) : null}
      {idle && notices.replayCredit ? (
        <Box testID="iap-restore-notice" color={GREEN}>
          <Text variant="bodySmall">{l10n.alreadyCredited}</Text>
        </Box>
      ) : null}
      {idle && notices.externalCredit ? (
        <Box testID="iap-external-credit-notice" color={GREEN}>
          <Text variant="bodySmall">{l10n.appStorePurchaseCredited}</Text>
        </Box>
      ) : null}
      {idle && notices.deferredPurchase ? (
        <Box testID="iap-external-deferred-notice" color={ORANGE}>
          <Text variant="bodySmall">{l10n.purchaseAwaitingLink}</Text>
        </Box>
      ) : null}
      {flowState === IapFlowState.pending || flowState === IapFlowState.verifying ? (
        <Box testID="iap-state-busy">
          <View style={styles.row}>
            <Spinner size={14} />
            <Text variant="bodySmall" style={styles.rowText}>
              {flowState === IapFlowState.pending
                ? l10n.processingPurchase
                : l10n.confirmingPurchase}
            </Text>
          </View>
          {flowState === IapFlowState.pending ? (
            <Text variant="bodySmall">{l10n.purchasePendingHangTight}</Text>
          ) : null}
        </Box>
      ) : null}
      {idle && notices.canceled ? (
        <Box testID="iap-state-canceled">
          <Text variant="bodyMedium">{l10n.purchaseCanceled}</Text>
          <Text variant="bodySmall">{l10n.notChargedPickAnytime}</Text>
        </Box>
      ) : null}
      {flowState === IapFlowState.failed ? (
        <Box testID="iap-state-failed" color={RED}>
          <Text variant="bodySmall">{iapErrorText(l10n, state.errorCode, state.errorDetail)}</Text>
        </Box>
      ) : null}
      {flowState === IapFlowState.pendingRetry ? (
        <Box testID="iap-state-retry-pending" color={ORANGE}>
          <Text variant="bodySmall">{iapErrorText(l10n, state.errorCode, state.errorDetail)}</Text>
          <Text variant="bodySmall">{l10n.paymentReceivedConfirmationDelayed}</Text>
        </Box>
      ) : null}
      {flowState === IapFlowState.success ? (
        <Box testID="iap-state-success" color={GREEN}>
          <Text variant="bodyMedium">
            {`${state.restored ? l10n.alreadyCredited : l10n.purchaseComplete} · ${l10n.plusMinutes(
              Math.floor(state.creditedSeconds / 60),
            )}`}
          </Text>
        </Box>
      ) : null}
    </View>
  );
}

/**
 * `tileName` takes the free width of its row, which pushes badge, price and icon to the end and
 * lets a long name be cut with an ellipsis. The radius of `highlight` equals that of `tile`, so
 * the outline follows the tile's corners. `overflow` on `badge` clips the background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  grey: { opacity: 0.7, marginBottom: 8 },
  spinner: { marginVertical: 24 },
  centre: { alignItems: 'center', paddingVertical: 12 },
  centreText: { textAlign: 'center' },
  tiles: { gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tileName: { flex: 1 },
  badge: { color: '#FFFFFF', borderRadius: 8, paddingHorizontal: 6, overflow: 'hidden' },
  bold: { fontWeight: '700' },
  highlight: { borderColor: ORANGE, borderWidth: 2, borderRadius: 12 },
  buy: { marginTop: 12 },
  info: { marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: 'rgba(127,127,127,0.1)' },
  box: { marginTop: 8, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 8 },
});
