/** The view of a page whose code could not be downloaded: what happened, a retry, a way out. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useL10nOrNull } from '@/core/l10n/l10n-context';

export interface ChunkErrorViewProps {
  readonly onRetry: () => void;
  /**
   * Leaving this out removes the second button, so the retry is then the only action offered.
   */
  readonly onClose?: () => void;
}

export function ChunkErrorView({ onRetry, onClose }: ChunkErrorViewProps) {
  // May be null, so the view can still draw without a catalogue: each text then falls back to its
  // English literal, as `l10n?.retry ?? 'Retry'` gives "Retry". An empty catalogue string would
  // not fall back, since `??` replaces only null and undefined.
  const l10n = useL10nOrNull();
  const theme = useTheme();
  return (
    <View style={styles.centre} testID="chunk-error-view" accessibilityRole="alert">
      <MaterialCommunityIcons name="alert-circle-outline" size={56} color={theme.colors.error} />
      <Text variant="bodyLarge" style={styles.text}>
        {l10n?.loadFailedCheckNetwork ?? 'Failed to load, please check your network'}
      </Text>
      <View style={styles.buttons}>
        <Button mode="contained" icon="refresh" onPress={onRetry} testID="chunk-retry">
          {l10n?.retry ?? 'Retry'}
        </Button>
        {onClose ? (
          <Button mode="outlined" onPress={onClose} testID="chunk-error-close">
            {l10n?.goBack ?? 'Back'}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the view fill its parent, which the vertical centring needs; the button row
 * wraps, so long translated labels move to a second line instead of overflowing.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
