/*
 * Draws one call-time package as a radio-style row: duration and badge on the left, price on the
 * right. All texts come from the pricing helpers, and the selection is a prop, so a press only
 * reports to the parent and the look changes once `selected` comes back. The offer colours are
 * exported because other parts of the dialog use them too.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { currencySymbol } from '@/core/countries';
import { useL10n } from '@/core/l10n';
import { withOpacity } from '@/core/ui';
import type { TopUpPackage } from '@/features/purchase/dialog/pricing';
import {
  isPopularPackage,
  packageDurationLabel,
  packageListPriceText,
  packagePriceText,
} from '@/features/purchase/dialog/pricing';

/**
 * For the light theme; the variant below takes its place where a component checks `theme.dark`.
 */
export const OFFER_ORANGE = '#C2410C';
export const OFFER_ORANGE_DARK = '#FB923C';

/**
 * Pressing a tile that is already selected calls `onPress` again, so the handler has to accept
 * repeats.
 */
export function PackageTile(props: { pack: TopUpPackage; selected: boolean; onPress: () => void }) {
  const { pack, selected, onPress } = props;
  const theme = useTheme();
  const l10n = useL10n();
  // Decides both the offer line and the struck-through price, so the two appear together or not at
  // all. With a price of 38.8, a list price of 48 gives "48", while 38.8 or a missing one gives
  // undefined.
  const listPrice = packageListPriceText(pack);
  // Taken from the pack itself, so the symbol belongs to the same price list as the amount beside
  // it.
  const symbol = currencySymbol(pack.currency);
  const orange = theme.dark ? OFFER_ORANGE_DARK : OFFER_ORANGE;
  // Also stands in for the selected background when the theme has no `primaryContainer`.
  const primary = theme.colors.primary;
  // The checked state is given both as `accessibilityState` and as `aria-checked`, and both must
  // follow `selected`. A pack of 1200 minutes reads "20 h" with the badge, and one of 90 minutes
  // reads "90 min" without it, unless its key is `20h`.
  return (
    <Pressable
      testID={`topup-package-${pack.packageKey}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.tile,
        selected
          ? {
              backgroundColor: withOpacity(theme.colors.primaryContainer ?? primary, 0.3),
              borderColor: primary,
              borderWidth: 2,
            }
          : {
              backgroundColor: withOpacity('#808080', 0.05),
              borderColor: withOpacity('#808080', 0.2),
              borderWidth: 1,
            },
      ]}
    >
      <Icon
        source={selected ? 'radiobox-marked' : 'radiobox-blank'}
        size={20}
        color={selected ? primary : '#808080'}
      />
      <View style={styles.middle}>
        <View style={styles.row}>
          <Text style={styles.duration}>{packageDurationLabel(pack.minutes)}</Text>
          {isPopularPackage(pack) ? (
            <View
              testID={`topup-popular-${pack.packageKey}`}
              style={[styles.badge, { backgroundColor: orange }]}
            >
              <Text style={styles.badgeText}>{l10n.coachesPopular}</Text>
            </View>
          ) : null}
        </View>
        {listPrice !== undefined ? (
          <Text style={[styles.offer, { color: theme.colors.error }]}>{l10n.limitedTimeOffer}</Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <Text testID={`topup-price-${pack.packageKey}`} style={styles.price}>
          {symbol}
          {packagePriceText(pack)}
        </Text>
        {listPrice !== undefined ? (
          <Text style={styles.listPrice}>
            {symbol}
            {listPrice}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `middle` takes the free width, which pushes the `end` column with the prices to the right edge.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  duration: { fontSize: 15, fontWeight: '600' },
  badge: { marginLeft: 6, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  offer: { fontSize: 12 },
  end: { alignItems: 'flex-end' },
  price: { fontSize: 18, fontWeight: '700', color: '#C2410C' },
  listPrice: { fontSize: 11, color: '#616161', textDecorationLine: 'line-through' },
});
