/**
 * The seven-bar voice meter fed by a controller's level, in CSS: the level goes straight from
 * the controller onto each bar's transform (a 100 ms transition follows it), the swing is a CSS
 * animation, so neither React nor a JavaScript step per frame runs while the level moves.
 */
import { useCallback, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { LiveVoiceLevelBarsProps } from '@/features/call/screen/level-feed';
import { useLevelFeed } from '@/features/call/screen/level-feed';
import { countRender } from '@/features/call/screen/render-counter';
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

// A bar is three layers in a slot of the meter's height that clips: a floor of BAR_FLOOR units,
// a level layer scaled to the level times the bar's envelope, and inside it the swinging layer
// (0.5 .. 1). The clip and the floor bound the bar as the native meter's clamp does; the meter's
// opacity, not the bars' colour, keeps the overlap of floor and bar from showing.
const waveKeyframes = Object.fromEntries(
  Array.from({ length: WAVE_SAMPLES + 1 }, (_, k) => [
    `${((k / WAVE_SAMPLES) * 100).toFixed(2)}%`,
    { transform: `scaleY(${barWaveFactor(0, k / WAVE_SAMPLES).toFixed(4)})` },
  ]),
);

/** Bar i's swing is bar 0's, ahead by half a radian per bar: a negative delay starts it there. */
const waveDelay = (i: number) => ({
  animationDelay: `${(-(0.5 * i) / (2 * Math.PI)) * WAVE_PERIOD_MS}ms`,
});

export function LiveVoiceLevelBars({ controller, active, height }: LiveVoiceLevelBarsProps) {
  countRender('levelBars');
  const theme = useTheme();
  const limit = meterLimit(height);
  const levelLayers = useRef<(HTMLElement | null)[]>([]);

  const follow = useCallback(
    (level: number) => {
      levelLayers.current.forEach((layer, i) => {
        if (layer)
          layer.style.transform = `scaleY(${(level * barEnvelope(i) * METER_HEIGHT) / limit})`;
      });
    },
    [limit],
  );
  useLevelFeed(controller, active, follow);

  const colour = { backgroundColor: theme.colors.primary };
  return (
    <View
      testID="voice-level-bars"
      style={[styles.meter, { height: limit }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: VOICE_BAR_COUNT }, (_, i) => (
        <View key={i} style={styles.barSlot}>
          <View style={[styles.floor, colour]} />
          <View
            ref={(node) => {
              levelLayers.current[i] = node as unknown as HTMLElement | null;
            }}
            style={styles.level}
          >
            <View style={[styles.wave, colour, waveDelay(i) as ViewStyle]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const css = {
  meter: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'center',
    opacity: 0.7,
  },
  barSlot: { flex: 1, height: '100%', marginHorizontal: 2, overflow: 'hidden', borderRadius: 2 },
  floor: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_FLOOR, borderRadius: 2 },
  level: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    transform: 'scaleY(0)',
    transformOrigin: 'bottom',
    transitionProperty: 'transform',
    transitionDuration: `${LEVEL_STEP_MS}ms`,
    transitionTimingFunction: 'linear',
  },
  wave: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    borderRadius: 2,
    transformOrigin: 'bottom',
    animationKeyframes: [waveKeyframes],
    animationDuration: `${WAVE_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
};

const styles = StyleSheet.create(css as unknown as Record<keyof typeof css, ViewStyle>);
