/**
 * Fades its children in over 300 ms whenever `changeKey` changes (not when it first mounts), on
 * the native driver. The browser build uses status-fade.web.tsx.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { StatusFadeProps } from '@/features/call/screen/status-fade-props';
import { STATUS_FADE_MS } from '@/features/call/screen/status-fade-props';
import { useAnimatedValue } from '@/features/call/screen/use-animated-value';

export function StatusFade({ changeKey, testID, children }: StatusFadeProps) {
  const fade = useAnimatedValue(1);
  const shown = useRef(changeKey);
  useEffect(() => {
    if (shown.current === changeKey) return;
    shown.current = changeKey;
    fade.setValue(0);
    const anim = Animated.timing(fade, {
      toValue: 1,
      duration: STATUS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    anim.start();
    return () => anim.stop();
  }, [changeKey, fade]);
  return (
    <Animated.View style={{ opacity: fade }} testID={testID}>
      {children}
    </Animated.View>
  );
}
