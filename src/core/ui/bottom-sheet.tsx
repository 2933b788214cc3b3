/**
 * The app's one modal bottom sheet: a panel over a dimmed backdrop, sliding up from the bottom
 * edge in the centred column of the sizing rule. A dismissible sheet closes on a tap on the
 * backdrop or the system back action; one that is not ignores both, so only its own buttons
 * close it. The panel stays mounted until it has slid away.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n';
import { closeButtonLabel } from '@/core/ui/close-label';
import { overlayColumn } from '@/core/ui/overlay-column';

export interface BottomSheetProps {
  readonly visible: boolean;
  /** Whether a tap on the backdrop or the back action closes it (through `onDismiss`). */
  readonly dismissible?: boolean;
  readonly onDismiss?: () => void;
  /** The panel's key; the backdrop's is this with "-backdrop". */
  readonly testID?: string;
  /** Background of the panel; the theme's surface by default. */
  readonly background?: string;
  /** May grow to the full window height instead of nine tenths of it. */
  readonly fullHeight?: boolean;
  /** Draws the drag handle at the top (a sheet with its own header leaves it out). */
  readonly handle?: boolean;
  readonly children: ReactNode;
}

export const SHEET_RADIUS = 28;

export function BottomSheet({
  visible,
  dismissible = true,
  onDismiss,
  testID,
  background,
  fullHeight = false,
  handle = true,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? 260 : 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
      isInteraction: false,
    });
    anim.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => anim.stop();
  }, [visible, progress]);

  useEffect(() => {
    if (!visible) return;
    // The open sheet holds the back action: only a dismissible one lets it close the sheet.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissible) onDismiss?.();
      return true;
    });
    return () => sub.remove();
  }, [visible, dismissible, onDismiss]);

  if (!mounted) return null;
  const column = overlayColumn('sheet', windowWidth);
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            accessibilityRole={dismissible ? 'button' : undefined}
            accessibilityLabel={dismissible ? closeButtonLabel(l10n.localeName) : undefined}
            disabled={!dismissible}
            onPress={dismissible ? onDismiss : undefined}
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          accessibilityViewIsModal
          style={[
            styles.panel,
            {
              width: column.width,
              // Below the status bar; a short sheet leaves a tenth of the window uncovered.
              maxHeight: Math.max(0, windowHeight - insets.top) * (fullHeight ? 1 : 0.9),
              left: column.left,
              paddingBottom: insets.bottom,
              backgroundColor: background ?? theme.colors.surface,
              transform: [
                {
                  translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [480, 0] }),
                },
              ],
            },
          ]}
        >
          {handle ? (
            <View
              testID={testID ? `${testID}-handle` : undefined}
              style={[styles.handle, { backgroundColor: theme.colors.outlineVariant }]}
            />
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 4,
  },
});
