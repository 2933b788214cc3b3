/**
 * A view whose scale or opacity swings between two values for ever, as a CSS animation: the
 * browser runs it without JavaScript per frame (the native driver would fall back to a
 * JavaScript step on every frame here).
 */
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { BreathingViewProps, Swing } from '@/features/call/screen/avatar';

// react-native-web turns animationKeyframes into a keyframes rule only in a created style sheet;
// one sheet per distinct swing, kept for the page's life.
const sheets = new Map<string, ViewStyle>();

function swingStyle({ property, from, to, halfMs }: Swing): ViewStyle {
  const key = `${property}:${from}:${to}:${halfMs}`;
  let style = sheets.get(key);
  if (style === undefined) {
    const at = (v: number) =>
      property === 'scale' ? { transform: `scale(${v})` } : { opacity: v };
    const css = {
      animationKeyframes: [{ '0%': at(from), '100%': at(to) }],
      animationDuration: `${halfMs}ms`,
      // The same curve as the native loop's bezier(0.42, 0, 0.58, 1).
      animationTimingFunction: 'ease-in-out',
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ swing: css as unknown as ViewStyle }).swing;
    sheets.set(key, style);
  }
  return style;
}

/** Starts at `from` when it mounts. */
export function BreathingView({
  swing,
  style,
  children,
  testID,
  pointerEvents,
}: BreathingViewProps) {
  return (
    <View testID={testID} pointerEvents={pointerEvents} style={[style, swingStyle(swing)]}>
      {children}
    </View>
  );
}
