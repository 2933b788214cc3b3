/*
 * Draws a static, centred message with an icon, a heading, a line of detail and one button that
 * calls goHome. The wording comes from the l10n hook and the colours from the Paper theme, and the
 * component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n-context';
import { goHome } from '@/core/router/app-navigation';

/** The page of an address the app has no page for, with the way home. */
export function NotFoundPage() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="not-found-screen"
    >
      <View style={styles.body}>
        <Icon source="magnify-close" size={48} color={theme.colors.onSurfaceVariant} />
        <Text variant="titleLarge" role="heading" style={styles.centered}>
          {l10n.pageNotFound}
        </Text>
        <Text
          variant="bodyMedium"
          style={[styles.centered, { color: theme.colors.onSurfaceVariant }]}
        >
          {l10n.pageNotFoundDetail}
        </Text>
        <Button mode="contained" onPress={goHome} testID="not-found-home">
          {l10n.goHomeButton}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * alignItems centres the text boxes in the column, but wrapped lines inside a box would still
 * start at its edge, hence textAlign in centered.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centered: { textAlign: 'center' },
});
