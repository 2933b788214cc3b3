/*
 * Shows its children in a panel at the bottom of a transparent modal, above a scrim that fills the
 * screen. Visibility belongs to the caller: the scrim and the back key only call onDismiss, and
 * the sheet stays until visible turns false. Each opening restarts one animated value, which
 * drives both the panel's slide and its opacity.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BottomSheetProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  /** May grow to the full screen height instead of a part of it. */
  readonly fullHeight?: boolean;
  /**
   * Rounds the top two corners only, as the bottom ones meet the screen edge.
   */
  readonly radius?: number;
  readonly testID?: string;
  readonly children: React.ReactNode;
}

/** A modal sheet rising from the bottom edge; a tap on the scrim or the back key closes it. */
export function BottomSheet({
  visible,
  onDismiss,
  fullHeight = false,
  radius = 28,
  testID,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates the value once, so renders during the animation keep using the
  // same one.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // Without this reset a second opening would start at 1, where the last one ended, and show no
    // movement.
    rise.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: 220, useNativeDriver: false }).start();
  }, [visible, rise]);
  // The scrim comes before the panel so that the panel lies on top and takes its own taps. The
  // value maps to an offset of 48 down to 0: at 0.5 the panel sits 24 below its place at half
  // opacity.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-scrim` : undefined}
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          onPress={onDismiss}
        />
        <Animated.View
          testID={testID}
          style={[
            styles.sheet,
            fullHeight ? styles.tall : styles.short,
            {
              backgroundColor: theme.colors.elevation.level1,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              paddingBottom: insets.bottom + 8,
              marginTop: insets.top,
              transform: [
                { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [48, 0] }) },
              ],
              opacity: rise,
            },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxWidth: 640, alignSelf: 'center', overflow: 'hidden' },
  short: { maxHeight: '90%' },
  tall: { maxHeight: '100%' },
  handle: {
    width: 32,
    height: 4,
    borderRadius: 2,
    opacity: 0.4,
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
});
