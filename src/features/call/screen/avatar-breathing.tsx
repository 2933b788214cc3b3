/**
 * A view whose scale or opacity swings between two values for ever, on the native driver: once
 * started, the loop runs without JavaScript per frame. The browser build has its CSS sibling.
 */
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import type { BreathingViewProps } from '@/features/call/screen/avatar';
import { useAnimatedValue } from '@/features/call/screen/use-animated-value';

const inOutCubic = Easing.bezier(0.42, 0, 0.58, 1);

/** Starts at `from` when it mounts. */
export function BreathingView({
  swing,
  style,
  children,
  testID,
  pointerEvents,
}: BreathingViewProps) {
  const value = useAnimatedValue(0);
  const { halfMs } = swing;
  useEffect(() => {
    // No interaction: the loop runs for the whole call, and a running interaction holds back
    // the work deferred until interactions end (the transcript list renders its rows that way).
    const to = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: halfMs,
        easing: inOutCubic,
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([to(1), to(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, halfMs]);
  const swung = value.interpolate({ inputRange: [0, 1], outputRange: [swing.from, swing.to] });
  const motion =
    swing.property === 'scale' ? { transform: [{ scale: swung }] } : { opacity: swung };
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
