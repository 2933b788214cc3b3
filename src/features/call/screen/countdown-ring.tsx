/** The ring that counts the last seconds down before a call with a dead microphone ends. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, Path } from 'react-native-svg';

import { CallColors } from '@/features/call/screen/call-colors';
import {
  countdownArcPath,
  countdownFraction,
} from '@/features/call/screen/countdown-ring-geometry';

/**
 * Draws a full slate circle as the track and lays the remaining arc over it. The track uses the
 * same radius as the arc path, size / 2 - 2, so the two must change together. At size 34 the
 * centre is 17 and the radius 15, and a fraction of 0.25 ends the arc at 32, 17.
 */
function CountdownRingPainterView({ fraction, size }: { fraction: number; size: number }) {
  // Undefined at zero or below, in which case only the track is drawn.
  const path = countdownArcPath(size, fraction);
  return (
    <View style={styles.svgFill} pointerEvents="none">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={size / 2 - 2}
          stroke={CallColors.slate}
          strokeWidth={3}
          fill="none"
        />
        {path !== undefined ? (
          <Path
            testID="countdown-arc"
            d={path}
            stroke="#FCA5A5"
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

/** Repaints only when the fraction changes. */
export const CountdownRingPainter = memo(CountdownRingPainterView);

/**
 * With 3 of 10 left the fraction is 0.3. Only the arc is clamped; the number shows remaining
 * exactly as given.
 */
export function CountdownRing({ remaining, total }: { remaining: number; total: number }) {
  return (
    <View style={styles.ring} testID="countdown-ring">
      <CountdownRingPainter fraction={countdownFraction(remaining, total)} size={34} />
      <Text testID="countdown-number" style={styles.ringNumber}>
        {String(remaining)}
      </Text>
    </View>
  );
}

/**
 * The drawing is positioned absolutely so that the number is centred over it. The ring's 34 must
 * match the size passed to the painter.
 */
const styles = StyleSheet.create({
  svgFill: { position: 'absolute', left: 0, top: 0 },
  ring: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  ringNumber: { color: CallColors.alarm, fontWeight: '700', fontSize: 13 },
});
