/**
 * The seven-bar voice meter fed by a controller's level, in CSS: the level goes straight from
 * the controller onto the bars' transform (a 100 ms transition follows it), the swing is a CSS
 * animation, so neither React nor a JavaScript step per frame runs while the level moves.
 */
import { memo, useCallback, useRef } from 'react';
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
/** Periods per keyframes run: each run's end is an event the page handles, so runs are long. */
const WAVE_RUN_PERIODS = 4;

// The meter is two rows of bar slots in a box of the meter's height that clips: the floors of
// BAR_FLOOR units, and over them one level layer scaled to the level (a single transition per
// level step). In the level layer each bar has a fixed scale, its envelope, and inside that the
// swinging layer (0.5 .. 1). The clip and the floor bound the bar as the native meter's clamp
// does; the meter's opacity, not the bars' colour, keeps the overlap of floor and bar from
// showing.
const waveSteps = WAVE_SAMPLES * WAVE_RUN_PERIODS;
const waveKeyframes = Object.fromEntries(
  Array.from({ length: waveSteps + 1 }, (_, k) => [
    `${((k / waveSteps) * 100).toFixed(3)}%`,
    { transform: `scaleY(${barWaveFactor(0, k / WAVE_SAMPLES).toFixed(4)})` },
  ]),
);

/** Bar i's swing is bar 0's, ahead by half a radian per bar: a negative delay starts it there. */
const waveDelay = (i: number) =>
  ({
    animationDelay: `${((-(0.5 * i) / (2 * Math.PI)) * WAVE_PERIOD_MS).toFixed(1)}ms`,
  }) as ViewStyle;

const envelope = (i: number): ViewStyle => ({ transform: [{ scaleY: barEnvelope(i) }] });

const slots = Array.from({ length: VOICE_BAR_COUNT }, (_, i) => i);

function LiveVoiceLevelBarsView({ controller, active, height }: LiveVoiceLevelBarsProps) {
  countRender('levelBars');
  const theme = useTheme();
  const limit = meterLimit(height);
  const levelLayer = useRef<HTMLElement | null>(null);

  const follow = useCallback(
    (level: number) => {
      const layer = levelLayer.current;
      if (layer) layer.style.transform = `scaleY(${(level * METER_HEIGHT) / limit})`;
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
      <View style={styles.row}>
        {slots.map((i) => (
          <View key={i} style={styles.slot}>
            <View style={[styles.floor, colour]} />
          </View>
        ))}
      </View>
      <View
        ref={(node) => {
          levelLayer.current = node as unknown as HTMLElement | null;
        }}
        style={[styles.row, styles.level]}
      >
        {slots.map((i) => (
          <View key={i} style={styles.slot}>
            <View style={[styles.fill, envelope(i)]}>
              <View style={[styles.fill, styles.wave, colour, waveDelay(i)]} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export const LiveVoiceLevelBars = memo(LiveVoiceLevelBarsView);

const fill = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  transformOrigin: 'bottom',
};

const css = {
  meter: { width: 120, alignSelf: 'center', opacity: 0.7, overflow: 'hidden' },
  row: { ...fill, flexDirection: 'row' },
  slot: { flex: 1, height: '100%', marginHorizontal: 2 },
  floor: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_FLOOR, borderRadius: 2 },
  fill,
  level: {
    transform: 'scaleY(0)',
    transitionProperty: 'transform',
    transitionDuration: `${LEVEL_STEP_MS}ms`,
    transitionTimingFunction: 'linear',
  },
  wave: {
    borderRadius: 2,
    animationKeyframes: [waveKeyframes],
    animationDuration: `${WAVE_PERIOD_MS * WAVE_RUN_PERIODS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
};

const styles = StyleSheet.create(css as unknown as Record<keyof typeof css, ViewStyle>);
