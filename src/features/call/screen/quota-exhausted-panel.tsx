/** Under the error panel of a call the backend refused for lack of call time: a way to buy more. */
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';

/**
 * Holds no state and starts no purchase itself: a press is passed to onBuy, and what follows is
 * the caller's business.
 */
export function QuotaExhaustedPanel({ onBuy }: { onBuy: () => void }) {
  const l10n = useL10n();
  const theme = useTheme();
  // The raised theme colour sets this block off from the page's ground in light and dark themes.
  return (
    <View
      testID="quota-exhausted-panel"
      style={[styles.quota, { backgroundColor: theme.colors.elevation.level2 }]}
    >
      <Text variant="titleMedium">{l10n.outOfTalkTime}</Text>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        {l10n.topUpToContinue}
      </Text>
      <Button
        testID="quota-buy-call-time"
        mode="contained"
        icon="shopping"
        onPress={onBuy}
        style={styles.quotaButton}
      >
        {l10n.buyCallTimeShort}
      </Button>
    </View>
  );
}

/**
 * The panel stretches across its parent, while flex-start keeps the texts and the button at the
 * leading edge at their own width.
 */
const styles = StyleSheet.create({
  quota: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 6, borderRadius: 16, padding: 16 },
  quotaButton: { marginTop: 6 },
});
