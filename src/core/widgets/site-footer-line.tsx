import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n/l10n-context';

/** The site footer line: the catalogue's footer text above a thin rule; a tap does nothing. */
export function SiteFooterLine() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Pressable
      testID="site-footer"
      accessibilityRole="text"
      onPress={() => {}}
      style={[styles.footer, { borderTopColor: theme.colors.outlineVariant }]}
    >
      <Text style={[styles.text, { color: theme.colors.onSurfaceVariant }]}>{l10n.siteFooter}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, paddingVertical: 8, alignItems: 'center' },
  text: { fontSize: 12 },
});
