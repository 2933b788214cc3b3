/** The pill that warns a guest the trial call ends soon, with the seconds the clock shows. */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { withOpacity } from '@/core/ui';

/**
 * Holds no timer and does not limit the number: it prints the seconds it is given, so it counts
 * down only as its parent renders it again. Only the ground is half transparent; the text keeps
 * its full colour.
 */
export function GuestLowTimePill({ remainingSec }: { readonly remainingSec: number }) {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <View style={styles.lowRow}>
      <View
        testID="guest-call-low"
        style={[
          styles.lowPill,
          { backgroundColor: withOpacity(theme.colors.primaryContainer, 0.5) },
        ]}
      >
        <Text variant="bodySmall" style={{ color: theme.colors.onPrimaryContainer }}>
          {l10n.trialSecondsLeft(remainingSec)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Centring in lowRow also keeps the pill as narrow as its text, where the default would stretch it
 * across the row.
 */
const styles = StyleSheet.create({
  lowRow: { alignItems: 'center', paddingVertical: 4 },
  lowPill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
});
