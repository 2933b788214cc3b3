import { StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { useL10n } from '../../core/l10n';

/** The user's past top-ups with receipts: not built yet. */
export function TopUpHistoryScreen({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View
      testID="top-up-history-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <Appbar.BackAction onPress={onClose} />
        <Appbar.Content title={l10n.topUpHistory} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurfaceVariant }}>
          This page is not built yet.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
