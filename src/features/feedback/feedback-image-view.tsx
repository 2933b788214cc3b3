/** The image stored with one item, fetched when the view is made; tap to retry a failed one. */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import { useL10n } from '@/core/l10n';
import { withOpacity, Spinner } from '@/core/ui';
import { useLoad } from '@/core/use-load';
import { useContainer } from '@/core/use-provider';
import { FeedbackRepository } from '@/features/feedback/feedback-repository';
import { imageDataUri } from '@/features/feedback/image-data-uri';

/**
 * Loads the image of one feedback item through the repository and draws a box of the same size in
 * each state: a spinner while loading, a retry box after a failure, the picture once its bytes are
 * there. The state from useLoad picks the box, and its reload function is the retry action. The
 * loaded bytes become a data URI for display and are handed to onTap as they are.
 */
export interface FeedbackImageViewProps {
  readonly itemId: string;
  readonly width: number;
  readonly height: number;
  /** The detail page's variant: a failure shows a text and a retry button. */
  readonly large: boolean;
  /**
   * Receives the very array the view displays, not a copy, so its contents must be left alone.
   * Without this callback the loaded picture takes no touches.
   */
  readonly onTap?: (bytes: Uint8Array) => void;
  readonly testID?: string;
}

export function FeedbackImageView({
  itemId,
  width,
  height,
  large,
  onTap,
  testID,
}: FeedbackImageViewProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const container = useContainer();
  // Stays the same function until the container or the item changes, so an ordinary re-render does
  // not hand useLoad a new one. The slice gives the view its own copy of the bytes.
  const load = useCallback(
    async () =>
      (
        await new FeedbackRepository(container.read(apiClientProvider)).fetchFeedbackImage(itemId)
      ).slice(),
    [container, itemId],
  );
  const { state, reload: loadFeedbackImage } = useLoad(load);

  const box = { width, height, borderRadius: 8 };
  if (state.loading) {
    return (
      <View testID={testID} style={[box, styles.centre]}>
        <Spinner size={large ? 24 : 14} testID={testID ? `${testID}-loading` : undefined} />
      </View>
    );
  }
  if (state.failed || !state.value) {
    const failedBox = [
      box,
      styles.centre,
      { backgroundColor: withOpacity(theme.colors.onSurface, 0.06) },
    ];
    const grey = theme.colors.onSurfaceVariant;
    // The small box is itself the retry button and tells of the failure in words only through its
    // accessibility label.
    if (!large) {
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={l10n.imageLoadFailed}
          onPress={loadFeedbackImage}
          style={failedBox}
        >
          <Icon source="image-broken-variant" size={18} color={grey} />
        </Pressable>
      );
    }
    return (
      <View testID={testID} style={[failedBox, styles.gap]}>
        <Icon source="image-broken-variant" size={36} color={grey} />
        <Text variant="bodySmall" style={{ color: grey }}>
          {l10n.imageLoadFailed}
        </Text>
        <Button testID="feedback-image-retry" mode="text" onPress={loadFeedbackImage}>
          {l10n.retryButton}
        </Button>
      </View>
    );
  }
  const bytes = state.value;
  const image = (
    <Image
      testID={testID ? `${testID}-loaded` : undefined}
      source={{ uri: imageDataUri(bytes) }}
      style={box}
      resizeMode="cover"
    />
  );
  // With pointerEvents "none" a touch on the picture goes to whatever lies around or behind it,
  // such as a pressable row.
  if (!onTap)
    return (
      <View testID={testID} pointerEvents="none">
        {image}
      </View>
    );
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={() => onTap(bytes)}>
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  gap: { gap: 6 },
});
