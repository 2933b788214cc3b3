/**
 * The stage of the call page: the coach's avatar with its breathing pulse and speaking halo, the
 * seven-bar voice meter, the one-line call status and the three preparation dots.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { useL10n } from '@/core/l10n';
import type { StateNotifier } from '@/core/state-notifier';
import { withOpacity } from '@/core/ui';
import { useNotifier } from '@/core/use-provider';
import type { CallState, CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import {
  avatarBadgeIconSize,
  avatarInitials,
  resolveAvatarUrl,
} from '@/features/call/screen/avatar';
import { callStatusOf } from '@/features/call/screen/call-status';
import { prepareDotStates } from '@/features/call/screen/prepare-steps';
import { countRender } from '@/features/call/screen/render-counter';
import { useAnimatedValue } from '@/features/call/screen/use-animated-value';
import {
  METER_HEIGHT,
  VOICE_BAR_COUNT,
  barEnvelope,
  barWaveFactor,
} from '@/features/call/screen/voice-bar-heights';

const inOutCubic = Easing.bezier(0.42, 0, 0.58, 1);

// Every animation here says it is no interaction: these loop for the whole call, and a running
// interaction holds back the work deferred until interactions end (the transcript list renders
// its further rows that way).

/** A value that swings 0 → 1 → 0 for ever, each half taking the given time. */
function breathingLoop(value: Animated.Value, halfMs: number): Animated.CompositeAnimation {
  const to = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: halfMs,
      easing: inOutCubic,
      useNativeDriver: true,
      isInteraction: false,
    });
  return Animated.loop(Animated.sequence([to(1), to(0)]));
}

// ---- AvatarHalo ---------------------------------------------------------------------------

export interface AvatarHaloProps {
  readonly name: string;
  readonly avatarUrl?: string;
  /** "#RRGGBB" */
  readonly accentColor: string;
  readonly speaking: boolean;
  /** Diameter of the avatar disc. */
  readonly size: number;
  /** Called once each time the picture fails and the initials take its place. */
  readonly onPictureFailed?: () => void;
  readonly testID?: string;
}

function AvatarHaloView({
  name,
  avatarUrl,
  accentColor,
  speaking,
  size,
  onPictureFailed,
  testID,
}: AvatarHaloProps) {
  countRender('avatar');
  const theme = useTheme();
  const pulse = useAnimatedValue(0);
  const halo = useAnimatedValue(0);

  useEffect(() => {
    const loop = breathingLoop(pulse, 3200);
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  useEffect(() => {
    if (!speaking) {
      halo.stopAnimation();
      halo.setValue(0);
      return;
    }
    const loop = breathingLoop(halo, 1600);
    loop.start();
    return () => {
      loop.stop();
      halo.setValue(0);
    };
  }, [speaking, halo]);

  const url = resolveAvatarUrl(avatarUrl);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const pictureFailed = url !== undefined && failedUrl === url;
  useEffect(() => {
    if (pictureFailed) onPictureFailed?.();
    // Once per fallback: the failed address changes only when a new picture fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureFailed, failedUrl]);

  const square = size + 36;
  const ringMax = size + 32;
  const ringScale = halo.interpolate({
    inputRange: [0, 1],
    outputRange: [(size + 4) / ringMax, 1],
  });
  const ringBorderOpacity = halo.interpolate({ inputRange: [0, 1], outputRange: [0.12, 0.42] });
  const pulseScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.035] });
  const iconSize = avatarBadgeIconSize(size);
  const gradientId = `avatar-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <View style={{ width: square, height: square }} testID={testID}>
      {speaking ? (
        <Animated.View
          testID="agent_avatar_halo"
          pointerEvents="none"
          style={[
            styles.centred,
            {
              width: ringMax,
              height: ringMax,
              left: (square - ringMax) / 2,
              top: (square - ringMax) / 2,
              transform: [{ scale: ringScale }],
            },
          ]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: ringMax / 2, backgroundColor: withOpacity(accentColor, 0.08) },
            ]}
          />
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: ringMax / 2,
                borderWidth: 2,
                borderColor: accentColor,
                opacity: ringBorderOpacity,
              },
            ]}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.centred,
          {
            width: size,
            height: size,
            left: 18,
            top: 18,
            borderRadius: size / 2,
            transform: [{ scale: pulseScale }],
          },
        ]}
      >
        <View style={styles.svgFill} pointerEvents="none">
          <Svg width={size} height={size}>
            <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={accentColor} stopOpacity={0.8} />
              <Stop offset="1" stopColor={accentColor} stopOpacity={0.6} />
            </RadialGradient>
            <Circle cx={size / 2} cy={size / 2} r={size / 2 - 1} fill={`url(#${gradientId})`} />
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={size / 2 - 1}
              fill="none"
              stroke={withOpacity(accentColor, 0.08)}
              strokeWidth={2}
            />
          </Svg>
        </View>
        <Text
          testID="avatar-initials"
          style={[styles.initials, { fontSize: 0.35 * size, lineHeight: 0.45 * size }]}
        >
          {avatarInitials(name)}
        </Text>
        {url !== undefined && !pictureFailed ? (
          <Image
            testID="avatar-picture"
            source={{ uri: url }}
            resizeMode="cover"
            onError={() => setFailedUrl(url)}
            style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
          />
        ) : null}
      </Animated.View>
      <View
        testID="avatar-status-badge"
        style={[
          styles.badge,
          {
            padding: 6,
            right: 14,
            bottom: 14,
            borderRadius: (iconSize + 12) / 2,
            backgroundColor: theme.colors.surface,
            borderColor: withOpacity(accentColor, 0.2),
          },
        ]}
      >
        <MaterialIcons
          name={speaking ? 'graphic-eq' : 'mic-none'}
          size={iconSize}
          color={speaking ? accentColor : theme.colors.outline}
        />
      </View>
    </View>
  );
}

export const AvatarHalo = memo(AvatarHaloView);

// ---- VoiceLevelBars -----------------------------------------------------------------------

const WAVE_SAMPLES = 24;

export interface VoiceLevelBarsProps {
  readonly voiceLevel: number;
  readonly active: boolean;
  /** The meter's height; the page gives it 24 units, which limits every bar. */
  readonly height?: number;
}

function VoiceLevelBarsView({ voiceLevel, active, height = METER_HEIGHT }: VoiceLevelBarsProps) {
  countRender('levelBars');
  const theme = useTheme();
  const wave = useAnimatedValue(0);
  const base = useAnimatedValue(active ? voiceLevel : 0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(wave, {
        toValue: 1,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [wave]);

  useEffect(() => {
    const anim = Animated.timing(base, {
      toValue: active ? voiceLevel : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    anim.start();
    return () => anim.stop();
  }, [active, voiceLevel, base]);

  const bars = useMemo(() => {
    const input = Array.from({ length: WAVE_SAMPLES + 1 }, (_, k) => k / WAVE_SAMPLES);
    return Array.from({ length: VOICE_BAR_COUNT }, (_, i) => {
      // Factor 0.5 .. 1 of the swinging wave, sampled over one period.
      const factor = wave.interpolate({
        inputRange: input,
        outputRange: input.map((t) => barWaveFactor(i, t)),
      });
      const raw = Animated.multiply(Animated.multiply(base, factor), barEnvelope(i) * METER_HEIGHT);
      const limit = Math.min(height, METER_HEIGHT);
      return raw.interpolate({
        inputRange: [3, limit],
        outputRange: [3, limit],
        extrapolate: 'clamp',
      });
    });
  }, [wave, base, height]);

  return (
    <View
      testID="voice-level-bars"
      style={[styles.meter, { height: Math.min(height, METER_HEIGHT) }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bars.map((barHeight, i) => (
        <View key={i} style={styles.barSlot}>
          <Animated.View
            style={[
              styles.bar,
              { height: barHeight, backgroundColor: withOpacity(theme.colors.primary, 0.7) },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

export const VoiceLevelBars = memo(VoiceLevelBarsView);

/** The meter fed by a controller's level: only it re-renders on the 20 Hz level tick. */
export function LiveVoiceLevelBars({
  controller,
  active,
  height,
}: {
  controller: StateNotifier<CallState>;
  active: boolean;
  height?: number;
}) {
  const level = useNotifier(controller, (s) => s.voiceLevel);
  return <VoiceLevelBars voiceLevel={level} active={active} height={height} />;
}

// ---- CallStatusLine -----------------------------------------------------------------------

function CallStatusLineView({ phase, reconnecting }: { phase: CallPhase; reconnecting: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const { text, tone } = callStatusOf(l10n, phase, reconnecting);
  const fade = useAnimatedValue(1);
  const shown = useRef(text);
  useEffect(() => {
    if (shown.current === text) return;
    shown.current = text;
    fade.setValue(0);
    const anim = Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: true,
      isInteraction: false,
    });
    anim.start();
    return () => anim.stop();
  }, [text, fade]);
  return (
    <Animated.View style={{ opacity: fade }} testID="call-status-line">
      <Text
        testID={text === '' ? 'call-status-empty' : text}
        variant="bodyMedium"
        style={[styles.status, { color: theme.colors[tone] }]}
      >
        {text}
      </Text>
    </Animated.View>
  );
}

export const CallStatusLine = memo(CallStatusLineView);

// ---- PrepareStepIndicator -----------------------------------------------------------------

function PrepareStepIndicatorView({ step }: { step: CallPrepareStep | undefined }) {
  const theme = useTheme();
  return (
    <View style={styles.dots} testID="prepare-step-indicator">
      {prepareDotStates(step).map((dot, i) => {
        const filled = dot !== 'ahead';
        return (
          <View
            key={i}
            testID={`prepare-dot-${i}`}
            accessibilityState={{ selected: dot === 'current', checked: dot === 'done' }}
            style={[
              styles.dot,
              {
                backgroundColor: filled ? theme.colors.primary : theme.colors.elevation.level3,
                borderWidth: dot === 'done' ? 0 : 1,
                borderColor: filled ? theme.colors.primary : theme.colors.outlineVariant,
              },
            ]}
          >
            <MaterialIcons
              name={dot === 'done' ? 'check' : 'circle'}
              size={dot === 'done' ? 16 : 8}
              color={filled ? '#FFFFFF' : theme.colors.outline}
            />
          </View>
        );
      })}
    </View>
  );
}

export const PrepareStepIndicator = memo(PrepareStepIndicatorView);

const styles = StyleSheet.create({
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  svgFill: { position: 'absolute', left: 0, top: 0 },
  initials: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  badge: { position: 'absolute', borderWidth: 1 },
  meter: {
    width: 120,
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'center',
  },
  barSlot: { flex: 1, height: '100%', justifyContent: 'flex-end', marginHorizontal: 2 },
  bar: { borderRadius: 2 },
  status: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
