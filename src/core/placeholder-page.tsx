import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
