/**
 * A modal bottom sheet over a dimmed backdrop, sliding up from the bottom edge. A sheet that is
 * not dismissible ignores taps on the backdrop and the system back action.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedValue } from '@/features/call/screen/use-animated-value';

export interface BottomSheetProps {
  readonly visible: boolean;
  readonly dismissible: boolean;
  /** A tap on the backdrop or the system back action, when dismissible. */
  readonly onDismiss?: () => void;
  readonly testID?: string;
  /** Background of the panel; transparent lets the content draw its own. */
  readonly background?: string;
  readonly children: ReactNode;
}

export function BottomSheet({
  visible,
  dismissible,
  onDismiss,
  testID,
  background,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const progress = useAnimatedValue(0);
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
    // The sheet holds the back action: only a dismissible one lets it close the sheet.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissible) onDismiss?.();
      return true;
    });
    return () => sub.remove();
  }, [visible, dismissible, onDismiss]);

  if (!mounted) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable
            testID={testID ? `${testID}-backdrop` : undefined}
            accessibilityRole={dismissible ? 'button' : undefined}
            disabled={!dismissible}
            onPress={dismissible ? onDismiss : undefined}
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          style={[
            styles.panel,
            {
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
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxWidth: 640,
    alignSelf: 'center',
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
