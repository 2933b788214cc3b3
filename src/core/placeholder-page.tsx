import { StyleSheet, View } from 'react-native';
import { Appbar, Icon, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarBack } from '@/core/ui/app-bar-back';

/** A plain page standing in for a screen that is not built yet; it says which one it is. */
export function PlaceholderPage({
  testID,
  title,
  detail,
}: {
  testID: string;
  title: string;
  detail?: string;
}) {
  return (
    <SafeAreaView style={styles.fill} testID={testID}>
      <View style={styles.body}>
        <Text variant="titleLarge">{title}</Text>
        <Text variant="bodyMedium">{detail ?? 'Placeholder: this page is not built yet.'}</Text>
      </View>
    </SafeAreaView>
  );
}

/** A page that is not built yet: its app bar with a back action, and a line that says so. */
export function PlaceholderScreen({
  testID,
  title,
  onClose,
}: {
  testID: string;
  title: string;
  onClose: () => void;
}) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID={`${testID}-back`} onPress={onClose} />
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View style={styles.screenBody}>
        <Icon source="progress-wrench" size={48} color={theme.colors.onSurfaceVariant} />
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurfaceVariant }}>
          This page is not built yet.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  screenBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
