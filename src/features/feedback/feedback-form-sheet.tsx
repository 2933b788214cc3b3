import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';

/** The feedback form, shown in a sheet: not built yet. */
export function FeedbackFormSheet({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View testID="feedback-form-sheet" style={styles.body}>
      <Text variant="titleLarge">{l10n.feedback}</Text>
      <Icon source="progress-wrench" size={40} color={theme.colors.onSurfaceVariant} />
      <Text variant="bodyLarge" style={{ color: theme.colors.onSurfaceVariant }}>
        The feedback form is not built yet.
      </Text>
      <Button testID="feedback-form-close" mode="text" onPress={onClose}>
        {l10n.cancel}
      </Button>
    </View>
  );
}

/** The user's sent feedback: not built yet. */
export function MyFeedbackScreen({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <View
      testID="my-feedback-screen"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <Text variant="titleLarge">{l10n.myFeedback}</Text>
      <Text variant="bodyLarge" style={{ color: theme.colors.onSurfaceVariant }}>
        This page is not built yet.
      </Text>
      <Button mode="text" onPress={onClose}>
        {l10n.cancel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
