/** The top-up dialog: packages and prices, the country prompt, the promotion and the pay actions. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { authProvider } from '@/core/auth';
import { appConfig, trustedHttpOrigin } from '@/core/config';
import { applyGeoUpdate, updateGeo } from '@/core/countries';
import { useL10n } from '@/core/l10n';
import type { AppNavigator } from '@/core/router';
import { pendingPaymentReturn, rootNavigator } from '@/core/router';
import { systemScheduler } from '@/core/scheduler';
import { AppDialog, showSnack, useQuestion, Spinner } from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import { CardSdkDialog } from '@/features/purchase/dialog/card-sdk-dialog';
import { useDialogCountryPicker } from '@/features/purchase/dialog/dialog-country-picker';
import { PackageSection } from '@/features/purchase/dialog/package-section';
import { QrDialog } from '@/features/purchase/dialog/qr-dialog';
import { TopUpActions } from '@/features/purchase/dialog/top-up-actions';
import type { TopUpDialogOptions } from '@/features/purchase/dialog/top-up-dialog-options';
import type { TopUpDialogDeps } from '@/features/purchase/dialog/top-up-dialog-state';
import { TopUpDialogState } from '@/features/purchase/dialog/top-up-dialog-state';
import { StoreSection } from '@/features/purchase/store';
import { createAlipayChannel } from '@/platform/alipay-channel';
import type {
  CardPaymentSession,
  CardSdkStandIn,
  CardStandInChoice,
} from '@/platform/card-payment';
import { createCardPaymentSdk } from '@/platform/card-payment';
import { openExternalUrl } from '@/platform/open-url';

/** The store section replaces the packages and payment channels in store builds. */
export const showStoreSection = appConfig.offerStorePurchases;

const NOTICE_MS = 4000;

/**
 * The store column's height limit: the window less the dialog's title, actions and margins, so
 * that notices, a failed buy and a sync text scroll inside the dialog instead of pushing its
 * title and Cancel off the screen.
 */
function storeColumnMaxHeight(windowHeight: number): number {
  // The floor wins on short windows: a height of 800 gives 480, while 400 would give 80 and is
  // raised to 160. Below a height of 480 the column keeps 160 and its content scrolls.
  return Math.max(160, windowHeight - 320);
}

/** A box for values of the last render that callbacks made earlier read when they run. */
class Latest<T> {
  /**
   * The constructor value serves any callback that runs before the first set, so there is no empty
   * state to check for.
   */
  constructor(public value: T) {}

  /**
   * Replacing the value triggers no render. Readers must go through the box each time they run; a
   * copy kept from an earlier read goes stale.
   */
  set(value: T): void {
    this.value = value;
  }
}

/**
 * The root navigator for the flows: the dialog lives in the host above every page, so it closes
 * when a flow moves on to another page (the result page, the sign-in page).
 */
function leavingNavigator(close: () => void): AppNavigator {
  const root = rootNavigator();
  return {
    // The dialog is told to close before the new page is pushed, because it would otherwise stay
    // on top of that page.
    push: (href) => {
      close();
      root.push(href);
    },
    replace: (href) => {
      close();
      root.replace(href);
    },
    // Unlike push and replace, this leaves the dialog open, so a flow that only dismisses pages
    // does not lose its dialog.
    dismissAll: () => root.dismissAll(),
  };
}

/** Dialog state over the app's services; `overrides` lets tests put in fakes. */
export function useTopUpDialogState(
  source: string,
  pickCountry: () => Promise<string | undefined>,
  showQr: (url: string) => Promise<void>,
  askCard: CardSdkStandIn,
  close: () => void,
  overrides?: Partial<TopUpDialogDeps>,
): TopUpDialogState {
  const l10n = useL10n();
  const api = useProvider(apiClientProvider);
  const auth = useProvider(authProvider);
  // The latest page values, read by the flows when they run.
  const [live] = useState(() => new Latest({ l10n, pickCountry, showQr, askCard, close }));
  // Without a dependency list this effect runs after every render, which keeps the box level with
  // the newest texts, pickers and close handler. With an empty list the flows would go on calling
  // the functions of the first render.
  useEffect(() => live.set({ l10n, pickCountry, showQr, askCard, close }));
  // The initializer runs once per mounted dialog, so one state holder, with its timer and funnel
  // flags, lasts across renders. A later change of source, api, auth or overrides is not picked
  // up. The overrides are spread last and therefore replace any service listed before them.
  const [state] = useState(
    () =>
      new TopUpDialogState(
        {
          api,
          auth,
          alipay: createAlipayChannel(),
          card: createCardPaymentSdk((session) => live.value.askCard(session)),
          launchExternally: openExternalUrl,
          navigator: leavingNavigator(() => live.value.close()),
          pendingReturn: pendingPaymentReturn(),
          // A getter, so a flow that is already running words its next notice in the current
          // language. The localeName below is a plain value and stays as it was when the dialog
          // was opened.
          l10n: () => live.value.l10n,
          notify: (text, tone) =>
            void showSnack(text, { duration: NOTICE_MS, testID: 'topup-notice', tone }),
          showQr: (url) => live.value.showQr(url),
          pickCountry: () => live.value.pickCountry(),
          // The server is updated first and its reply is then applied to the signed-in user. If
          // the update fails, nothing is applied; changeCountryForPricing swallows the error and
          // reloads the prices for the country the user still has.
          saveCountry: async (code) => applyGeoUpdate(auth, await updateGeo(api, code)),
          scheduler: systemScheduler,
          trustedHttpOrigin: trustedHttpOrigin(),
          localeName: l10n.localeName,
          ...overrides,
        },
        source,
      ),
  );
  return state;
}

/**
 * Joins the state holder to what is on screen. The flows ask their questions through promises: the
 * QR and card questions are put by useQuestion, the dialogs at the bottom of the tree show them,
 * and their answers let the waiting flow continue. Closing goes through onClose, whether by
 * Cancel, dismissal or a flow that navigates away.
 */
export function TopUpDialog(props: {
  options: TopUpDialogOptions;
  onClose: () => void;
  overrides?: Partial<TopUpDialogDeps>;
}) {
  const { options, onClose, overrides } = props;
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const { pickCountry, picker } = useDialogCountryPicker();
  const qr = useQuestion<string, true>();
  // A card question that ends without a choice is turned into 'cancelled' below, so the payment
  // SDK gets a definite answer in that case too.
  const card = useQuestion<CardPaymentSession, CardStandInChoice>();
  const state = useTopUpDialogState(
    options.source,
    pickCountry,
    async (url) => {
      // The answer itself is dropped; the flow only needs to know that the QR dialog was closed.
      await qr.ask(url);
    },
    async (session) => (await card.ask(session)) ?? 'cancelled',
    onClose,
    overrides,
  );
  // In store builds start is skipped, so no prices are loaded and dispose sends no "dialog_close",
  // since the state reports a close only after a start. Otherwise one open and one close event
  // frame the dialog's life. The state never changes identity, so the effect does not restart on
  // renders.
  useEffect(() => {
    if (!showStoreSection) state.start();
    return () => state.dispose();
  }, [state]);

  // This return stands after all the hooks, which have to run in the same order on every render.
  if (showStoreSection) {
    return (
      <AppDialog visible onDismiss={onClose} testID="top-up-dialog">
        <DialogTitle text={l10n.topUpTalkTime} />
        <AppDialog.ScrollArea style={{ maxHeight: storeColumnMaxHeight(height) }}>
          <ScrollView style={styles.storeColumn} testID="iap-store-scroll">
            <StoreSection onPurchased={options.onPurchased} />
          </ScrollView>
        </AppDialog.ScrollArea>
        <AppDialog.Actions>
          <Button testID="top-up-dialog-close" onPress={onClose}>
            {l10n.cancel}
          </Button>
        </AppDialog.Actions>
      </AppDialog>
    );
  }
  return (
    <>
      <AppDialog visible onDismiss={onClose} testID="top-up-dialog">
        <DialogTitle text={l10n.topUpTalkTime} />
        <TopUpContent state={state} />
        <AppDialog.Actions style={styles.actions}>
          <TopUpActions state={state} onCancel={onClose} />
        </AppDialog.Actions>
      </AppDialog>
      <QrDialog url={qr.question} onClose={() => qr.answer(true)} />
      <CardSdkDialog session={card.question} onChoose={card.answer} />
      {picker}
    </>
  );
}

function DialogTitle({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <AppDialog.Title>
      <View style={styles.title}>
        <Icon source="shopping" size={24} color={theme.colors.onSurface} />
        <Text variant="headlineSmall" style={styles.titleText}>
          {text}
        </Text>
      </View>
    </AppDialog.Title>
  );
}

/**
 * Subscribes to the loading flag alone, so selecting a package or starting a payment does not
 * render this component again.
 */
function TopUpContent({ state }: { state: TopUpDialogState }) {
  const loading = useNotifier(state, (s) => s.loading);
  const scroll = useRef<ScrollView>(null);
  // The memo stands before the loading return because hooks may not be skipped. It creates the
  // element early, but the package section mounts only once loading ends. The kept element also
  // saves a render of the section when the parent renders. A highlight scrolls the list back to
  // the top, where the first package is.
  const content = useMemo(
    () => (
      <AppDialog.ScrollArea style={styles.scrollArea}>
        <ScrollView ref={scroll} testID="topup-scroll">
          <PackageSection state={state} onHighlight={() => scroll.current?.scrollTo({ y: 0 })} />
        </ScrollView>
      </AppDialog.ScrollArea>
    ),
    [state],
  );
  // Only the first load shows the spinner. loadPricing clears the flag on success and on failure
  // but does not raise it again, so a reload after a country change keeps the packages on screen.
  if (loading) {
    return (
      <AppDialog.Content>
        <View style={styles.loading} testID="topup-loading">
          <Spinner />
        </View>
      </AppDialog.Content>
    );
  }
  return content;
}

/**
 * The store column asks for a width of 340 but gives way on narrow screens, the title text shrinks
 * beside its icon, and action buttons that do not fit in one row wrap to the next.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8, flexShrink: 1 },
  storeColumn: { width: 340, maxWidth: '100%', flexShrink: 1 },
  scrollArea: { maxHeight: 440, paddingHorizontal: 16 },
  loading: { width: 180, height: 96, alignItems: 'center', justifyContent: 'center' },
  actions: { flexWrap: 'wrap' },
});
