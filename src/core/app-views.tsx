import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n/l10n-context';

/** The back-button icon of the call page and the report page. */
export function BackArrowIcon({ size = 24, color }: { size?: number; color?: string }) {
  const theme = useTheme();
  return <Icon source="arrow-left" size={size} color={color ?? theme.colors.onSurface} />;
}

/** The site footer line: the catalogue's footer text above a thin rule. */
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
