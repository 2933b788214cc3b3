/*
 * Renders the pricing part of the top-up dialog from the shared dialog state and sends taps back
 * to it. The state's value supplies the packs, currency, selection and highlight, while the auth
 * provider decides whether the promo shows and triggers renders when the user's country changes.
 * Tiles hold no selection themselves: a tap calls `selectPackage`, and the new
 * `selectedPackageKey` comes back through the subscription.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { authProvider } from '@/core/auth';
import { currencySymbol } from '@/core/countries';
import { useL10n } from '@/core/l10n';
import { useNotifier, useProvider } from '@/core/use-provider';
import { PromoPlacement, PromoScene } from '@/features/promo';
import { OFFER_ORANGE, PackageTile } from '@/features/purchase/dialog/package-tile';
import { amountText } from '@/features/purchase/dialog/pricing';
import type { TopUpDialogState } from '@/features/purchase/dialog/top-up-dialog-state';

/**
 * Kept outside the component so that `PromoPlacement` gets the same object on every render.
 */
const PROMO_PADDING = { left: 0, top: 0, right: 0, bottom: 12 };

/** The country prompt, the currency notice, the unit price and the package tiles. */
export function PackageSection(props: { state: TopUpDialogState; onHighlight: () => void }) {
  const { state, onHighlight } = props;
  const l10n = useL10n();
  // Takes the whole value, since packs, prices, selection, highlight and fallback are all read
  // below. A unit price of 12 shows as 12, and 12.5 as 12.50.
  const value = useNotifier(state, (s) => s);
  // Rebuilds when the user or the token changes (a country set, a sign-out).
  const signedIn = useNotifier(useProvider(authProvider), (s) => !!s.user && !!s.token);
  // The result is dropped on purpose: the call only subscribes to the country code.
  // `needsCountryForPricing` below is read straight from `state`, so it is refreshed only when
  // something makes this component render.
  useNotifier(useProvider(authProvider), (s) => s.user?.countryCode);
  const needsCountry = state.needsCountryForPricing;
  return (
    <View>
      {signedIn ? (
        <PromoPlacement
          scene={PromoScene.purchaseTop}
          padding={PROMO_PADDING}
          compact
          onPurchaseHighlight={() => {
            // The owner of the section is told first, then the state, whose `highlightFirstTier`
            // decides the border drawn around the first tile.
            onHighlight();
            state.highlightFirstPackage();
          }}
        />
      ) : null}
      {needsCountry ? (
        <View testID="topup-set-country-guide" style={[styles.notice, styles.indigo]}>
          <Icon source="information-outline" size={16} color="#4338CA" />
          <View style={styles.noticeBody}>
            <Text style={styles.noticeText}>{l10n.setCountryForLocalPrices}</Text>
            <Pressable
              testID="topup-set-country-now"
              onPress={() => void state.changeCountryForPricing()}
            >
              <Text style={styles.setNow}>{`${l10n.setNow} →`}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {value.fallbackFrom ? (
        <View testID="pay-fallback-notice" style={[styles.notice, styles.orange]}>
          <Icon source="information-outline" size={16} color={OFFER_ORANGE} />
          <Text style={[styles.noticeText, styles.noticeBody]}>
            {l10n.currencyNotSupportedChargedIn(value.currency, value.fallbackFrom)}
          </Text>
        </View>
      ) : null}
      <Text testID="topup-unit-price" style={styles.unitPrice}>
        {/* In the currency of the packs, like every price of the dialog. */}
        {l10n.pricePerHour(
          `${currencySymbol(value.currency)}${amountText(value.unitPricePerHour)}`,
        )}
      </Text>
      {value.packages.map((pack, index) => {
        // Keys must be unique within the list: two packs sharing one would clash in React and
        // would both show as selected.
        const tile = (
          <PackageTile
            key={pack.packageKey}
            pack={pack}
            selected={pack.packageKey === value.selectedPackageKey}
            onPress={() => state.selectPackage(pack.packageKey)}
          />
        );
        // The first tier goes by position, not by key, so whichever pack the list puts first gets
        // the wrapper. An empty list draws neither tile nor wrapper.
        if (index !== 0) return tile;
        // The wrapper stays when the highlight is off and only its style and test id change, so
        // toggling it does not remount the tile. It carries the key because React looks at the
        // outermost element of the array.
        return (
          <View
            key={pack.packageKey}
            testID={value.highlightFirstTier ? 'promo-first-tier-highlight' : 'promo-first-tier'}
            style={value.highlightFirstTier ? styles.highlight : undefined}
          >
            {tile}
          </View>
        );
      })}
      {value.fallbackFrom ? (
        <Text style={styles.fallbackNote}>{l10n.setCountryInSettings}</Text>
      ) : null}
    </View>
  );
}

/**
 * `indigo` and `orange` are the notices' icon colours at 8% opacity: 67, 56, 202 is #4338CA and
 * 194, 65, 12 is `OFFER_ORANGE`. Change each pair together.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', borderRadius: 8, padding: 10, marginBottom: 12 },
  indigo: { backgroundColor: 'rgba(67, 56, 202, 0.08)' },
  orange: { backgroundColor: 'rgba(194, 65, 12, 0.08)' },
  noticeBody: { flex: 1, marginLeft: 8 },
  noticeText: { fontSize: 12 },
  setNow: { fontSize: 12, fontWeight: '700', marginTop: 4, color: '#4338CA' },
  unitPrice: { fontSize: 13, color: '#616161', marginBottom: 16 },
  highlight: { borderColor: OFFER_ORANGE, borderWidth: 2, borderRadius: 12 },
  fallbackNote: { marginTop: 12, fontSize: 11.5, color: '#616161' },
});
