/**
 * The stage of the call page: the coach's avatar with its breathing pulse and speaking halo, the
 * seven-bar voice meter, the one-line call status and the three preparation dots.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { useL10n } from '@/core/l10n';
import type { AppLocalizations } from '@/core/l10n';
import type { StateNotifier } from '@/core/state-notifier';
import { useNotifier } from '@/core/use-provider';
import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import { avatarInitials, resolveAvatarUrl, withOpacity } from '@/features/call/screen/avatar';
import { countRender } from '@/features/call/screen/render-counter';
import { useAnimatedValue } from '@/features/call/screen/use-animated-value';

const inOutCubic = Easing.bezier(0.42, 0, 0.58, 1);

// Every animation here says it is no interaction: these loop for the whole call, and a running
// interaction holds back the work deferred until interactions end (the transcript list renders
// its further rows that way).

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

/** The badge icon grows with the avatar. */
export function avatarBadgeIconSize(size: number): number {
  return size < 100 ? 14 : 20;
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
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 3200,
          easing: inOutCubic,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 3200,
          easing: inOutCubic,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  useEffect(() => {
    if (!speaking) {
      halo.stopAnimation();
      halo.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(halo, {
          toValue: 1,
          duration: 1600,
          easing: inOutCubic,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(halo, {
          toValue: 0,
          duration: 1600,
          easing: inOutCubic,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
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

export const VOICE_BAR_COUNT = 7;
const METER_HEIGHT = 40;
const WAVE_SAMPLES = 24;

/** The envelope of bar i: 1 at the centre bar, 0.7 at the outer bars. */
function envelope(i: number): number {
  return 1 - 0.3 * (Math.abs(i - 3) / 3);
}

/** Height of bar i at wave position t (0..1) in a 40-unit meter. */
export function voiceBarHeight(i: number, level: number, active: boolean, t: number): number {
  const base = active ? level : 0.05;
  const g = active ? 0.5 + 0.5 * Math.sin(2 * Math.PI * t + 0.5 * i) : 0;
  const v = Math.min(1, Math.max(0.05, base * envelope(i) * (0.5 + 0.5 * g)));
  return Math.min(METER_HEIGHT, Math.max(3, v * METER_HEIGHT));
}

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
        outputRange: input.map(
          (t) => 0.5 + 0.5 * (0.5 + 0.5 * Math.sin(2 * Math.PI * t + 0.5 * i)),
        ),
      });
      const raw = Animated.multiply(Animated.multiply(base, factor), envelope(i) * METER_HEIGHT);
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
              { height: barHeight, backgroundColor: withOpacityTheme(theme.colors.primary, 0.7) },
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

function withOpacityTheme(color: string, opacity: number): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? withOpacity(color, opacity) : color;
}

// ---- CallStatusLine -----------------------------------------------------------------------

export type StatusTone = 'outline' | 'primary' | 'tertiary' | 'secondary' | 'error';

export function callStatusOf(
  l10n: AppLocalizations,
  phase: CallPhase,
  reconnecting: boolean,
): { text: string; tone: StatusTone } {
  if (reconnecting && phase !== CallPhase.ended && phase !== CallPhase.error) {
    return { text: l10n.reconnectingStatus, tone: 'primary' };
  }
  switch (phase) {
    case CallPhase.idle:
      return { text: '', tone: 'outline' };
    case CallPhase.loadingAgent:
      return { text: l10n.loadingAgent, tone: 'primary' };
    case CallPhase.connecting:
      return { text: l10n.connecting, tone: 'primary' };
    case CallPhase.ringing:
      return { text: l10n.ringing, tone: 'primary' };
    case CallPhase.connected:
      return { text: l10n.connected, tone: 'tertiary' };
    case CallPhase.agentSpeaking:
      return { text: l10n.agentIsSpeaking, tone: 'primary' };
    case CallPhase.userSpeaking:
      return { text: l10n.listening, tone: 'secondary' };
    case CallPhase.paused:
      return { text: l10n.pausedWaitingForYou, tone: 'primary' };
    case CallPhase.ended:
      return { text: l10n.callEnded, tone: 'outline' };
    case CallPhase.error:
      return { text: l10n.error, tone: 'error' };
  }
}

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

export function prepareStepIndex(step: CallPrepareStep | undefined): number | undefined {
  switch (step) {
    case CallPrepareStep.consent:
      return 0;
    case CallPrepareStep.permission:
      return 1;
    case CallPrepareStep.firstFrame:
      return 2;
    default:
      return undefined;
  }
}

export type PrepareDotState = 'done' | 'current' | 'ahead';

export function prepareDotStates(step: CallPrepareStep | undefined): PrepareDotState[] {
  const current = prepareStepIndex(step);
  return [0, 1, 2].map((i) => {
    if (current === undefined) return 'ahead';
    if (i < current) return 'done';
    return i === current ? 'current' : 'ahead';
  });
}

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
