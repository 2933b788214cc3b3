/**
 * Fades its children in over 300 ms whenever `changeKey` changes (not when it first mounts), as a
 * CSS animation: the browser runs it without JavaScript per frame. Each change mounts a fresh view,
 * which starts the animation again.
 */
import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { StatusFadeProps } from '@/features/call/screen/status-fade-props';
import { STATUS_FADE_MS } from '@/features/call/screen/status-fade-props';

// react-native-web turns animationKeyframes into a keyframes rule only in a created style sheet.
const styles = StyleSheet.create({
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${STATUS_FADE_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

export function StatusFade({ changeKey, testID, children }: StatusFadeProps) {
  // The first key until it changes once; after that every key fades in, the first one too.
  const [initial, setInitial] = useState<string | null>(changeKey);
  const fades = initial !== changeKey;
  if (fades && initial !== null) setInitial(null);
  return (
    <View key={changeKey} testID={testID} style={fades ? styles.fadeIn : undefined}>
      {children}
    </View>
  );
}
