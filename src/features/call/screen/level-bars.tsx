/**
 * The seven-bar voice meter fed by a controller's level, on the native driver: the level goes
 * straight from the controller into an animated value, so React renders the meter only when its
 * props change, and the bars' swing loops without JavaScript per frame. The browser build has
 * its CSS sibling.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { withOpacity } from '@/core/ui';
import type { LiveVoiceLevelBarsProps } from '@/features/call/screen/level-feed';
import { useLevelFeed } from '@/features/call/screen/level-feed';
import { countRender } from '@/features/call/screen/render-counter';
import { useAnimatedValue } from '@/features/call/screen/use-animated-value';
import {
  BAR_FLOOR,
  LEVEL_STEP_MS,
  METER_HEIGHT,
  VOICE_BAR_COUNT,
  WAVE_PERIOD_MS,
  barEnvelope,
  barWaveFactor,
  meterLimit,
} from '@/features/call/screen/voice-bar-heights';

const WAVE_SAMPLES = 24;

function LiveVoiceLevelBarsView({ controller, active, height }: LiveVoiceLevelBarsProps) {
  countRender('levelBars');
  const theme = useTheme();
  const wave = useAnimatedValue(0);
  const base = useAnimatedValue(0);
  const limit = meterLimit(height);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: WAVE_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);

  const follow = useCallback(
    (level: number) =>
      Animated.timing(base, {
        toValue: level,
        duration: LEVEL_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }).start(),
    [base],
  );
  useLevelFeed(controller, active, follow);
  useEffect(() => () => base.stopAnimation(), [base]);

  // Each bar is drawn at the meter's full height and scaled down from its foot: a transform the
  // native driver can animate, where a height could not be.
  const scales = useMemo(() => {
    const input = Array.from({ length: WAVE_SAMPLES + 1 }, (_, k) => k / WAVE_SAMPLES);
    return Array.from({ length: VOICE_BAR_COUNT }, (_, i) => {
      // Factor 0.5 .. 1 of the swinging wave, sampled over one period.
      const factor = wave.interpolate({
        inputRange: input,
        outputRange: input.map((t) => barWaveFactor(i, t)),
      });
      const raw = Animated.multiply(Animated.multiply(base, factor), barEnvelope(i) * METER_HEIGHT);
      return raw.interpolate({
        inputRange: [BAR_FLOOR, limit],
        outputRange: [BAR_FLOOR / limit, 1],
        extrapolate: 'clamp',
      });
    });
  }, [wave, base, limit]);

  return (
    <View
      testID="voice-level-bars"
      style={[styles.meter, { height: limit }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {scales.map((scaleY, i) => (
        <View key={i} style={styles.barSlot}>
          <Animated.View
            testID={`voice-level-bar-${i}`}
            style={[
              styles.bar,
              {
                height: limit,
                transform: [{ scaleY }],
                backgroundColor: withOpacity(theme.colors.primary, 0.7),
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

export const LiveVoiceLevelBars = memo(LiveVoiceLevelBarsView);

const styles = StyleSheet.create({
  meter: { width: 120, flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center' },
  barSlot: { flex: 1, height: '100%', justifyContent: 'flex-end', marginHorizontal: 2 },
  bar: { borderRadius: 2, transformOrigin: 'bottom' },
});
