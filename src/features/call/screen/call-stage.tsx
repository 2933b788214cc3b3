/**
 * The stage of the call page: the coach's avatar with its breathing pulse and speaking halo, the
 * one-line call status and the three preparation dots (the voice meter is in level-bars).
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useId, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import { useL10n } from '@/core/l10n';
import { withOpacity } from '@/core/ui';
import type { CallPhase, CallPrepareStep } from '@/features/call/engine/call-state';
import {
  AVATAR_PULSE,
  HALO_BORDER,
  avatarBadgeIconSize,
  avatarInitials,
  haloRingSwing,
  resolveAvatarUrl,
} from '@/features/call/screen/avatar';
import { BreathingView } from '@/features/call/screen/avatar-breathing';
import { callStatusOf } from '@/features/call/screen/call-status';
import { prepareDotStates } from '@/features/call/screen/prepare-steps';
import { countRender } from '@/features/call/screen/render-counter';
import { StatusFade } from '@/features/call/screen/status-fade';

// ---- AvatarHalo ---------------------------------------------------------------------------

export interface AvatarHaloProps {
  readonly name: string;
  /**
   * When this resolves to no address, no picture is mounted and the initials stay visible.
   */
  readonly avatarUrl?: string;
  /** "#RRGGBB" */
  readonly accentColor: string;
  /**
   * Mounts or removes the halo and switches the badge between the two icons and their colours; the
   * disc's own pulse runs either way.
   */
  readonly speaking: boolean;
  /** Diameter of the avatar disc. */
  readonly size: number;
  /** Called once each time the picture fails and the initials take its place. */
  readonly onPictureFailed?: () => void;
  readonly testID?: string;
}

/**
 * Drawn from back to front: halo, gradient disc, initials, picture, badge. The initials are
 * rendered even when there is a picture, which covers them once it is drawn, so they show while it
 * loads and after it fails. The disc's circles use a radius of size / 2 - 1, so that the outline,
 * 2 wide, ends exactly at the edge of the drawing instead of being cut off.
 */
function AvatarHaloView({
  name,
  avatarUrl,
  accentColor,
  speaking,
  size,
  onPictureFailed,
  testID,
}: AvatarHaloProps) {
  // Sits in the body, so it counts real renders; those that memo skips are not included.
  countRender('avatar');
  const theme = useTheme();

  const url = resolveAvatarUrl(avatarUrl);
  // Holds the address that failed, not a yes or no. A coach with another address therefore gets a
  // fresh attempt without any reset, while the same address is not loaded again and again.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // The first check matters: with no address and no failure both sides are undefined and would
  // compare equal, which would report a failure for a coach who simply has no picture.
  const pictureFailed = url !== undefined && failedUrl === url;
  useEffect(() => {
    // Reported from an effect, after the initials have taken the picture's place, and not during
    // render. The callback is left out of the dependencies, so a parent passing a new function on
    // each render does not trigger another report.
    if (pictureFailed) onPictureFailed?.();
    // Once per fallback: the failed address changes only when a new picture fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureFailed, failedUrl]);

  // Leaves 18 on each side of the disc, which is why the disc is placed at left 18 and top 18.
  // Change these together. With size 100 the square is 136 and the disc spans 18 to 118.
  const square = size + 36;
  // The halo's box is 4 smaller than the square and centred in it: with size 100 it is 132 wide at
  // an offset of 2, so it extends 16 beyond the disc on each side.
  const ringMax = size + 32;
  // The badge grows with its icon: the radius is half of the icon plus 6 padding on both sides, so
  // an icon of 20 gives 16.
  const iconSize = avatarBadgeIconSize(size);
  // Each avatar needs its own gradient id, or two on one page could pick up each other's colours.
  // React's ids can contain characters such as colons, which are removed because the id is also
  // used inside url(#...).
  const gradientId = `avatar-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <View style={{ width: square, height: square }} testID={testID}>
      {speaking ? (
        <BreathingView
          swing={haloRingSwing(size)}
          testID="agent_avatar_halo"
          pointerEvents="none"
          style={[
            styles.centred,
            {
              width: ringMax,
              height: ringMax,
              left: (square - ringMax) / 2,
              top: (square - ringMax) / 2,
            },
          ]}
        >
          <View
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: ringMax / 2, backgroundColor: withOpacity(accentColor, 0.08) },
            ]}
          />
          <BreathingView
            swing={HALO_BORDER}
            style={[
              StyleSheet.absoluteFill,
              { borderRadius: ringMax / 2, borderWidth: 2, borderColor: accentColor },
            ]}
          />
        </BreathingView>
      ) : null}
      <BreathingView
        swing={AVATAR_PULSE}
        style={[
          styles.centred,
          {
            width: size,
            height: size,
            left: 18,
            top: 18,
            borderRadius: size / 2,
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
      </BreathingView>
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

/**
 * Props are compared shallowly, so changes elsewhere in the call state do not redraw the avatar.
 * That holds only while the parent passes the same onPictureFailed function between renders.
 */
export const AvatarHalo = memo(AvatarHaloView);

// ---- CallStatusLine -----------------------------------------------------------------------

function CallStatusLineView({ phase, reconnecting }: { phase: CallPhase; reconnecting: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  // The text is also the key handed to StatusFade and the test id. Two phases that give the same
  // text leave the key unchanged, for instance connecting and then connected while reconnecting is
  // set. The empty idle text gets a test id of its own.
  const { text, tone } = callStatusOf(l10n, phase, reconnecting);
  return (
    <StatusFade changeKey={text} testID="call-status-line">
      <Text
        testID={text === '' ? 'call-status-empty' : text}
        variant="bodyMedium"
        style={[styles.status, { color: theme.colors[tone] }]}
      >
        {text}
      </Text>
    </StatusFade>
  );
}

/**
 * Both props are plain values, so memo skips each render in which neither the phase nor the
 * reconnecting flag differs.
 */
export const CallStatusLine = memo(CallStatusLineView);

// ---- PrepareStepIndicator -----------------------------------------------------------------

function PrepareStepIndicatorView({ step }: { step: CallPrepareStep | undefined }) {
  // The colours come from the theme apart from the white icon on filled dots, so the dots follow a
  // switch between light and dark.
  const theme = useTheme();
  return (
    <View style={styles.dots} testID="prepare-step-indicator">
      {prepareDotStates(step).map((dot, i) => {
        // True for finished and current dots alike, which share the primary fill. They differ in
        // the icon: a check of size 16 for a finished step, a circle of size 8 for the current
        // one. A dot still ahead has the neutral fill and an outline.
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

/**
 * The step is the only prop, so the dots redraw when it changes or when the theme does.
 */
export const PrepareStepIndicator = memo(PrepareStepIndicatorView);

/**
 * The centred style positions absolutely, so the halo and the disc overlap inside the square
 * instead of stacking. A dot's radius of 15 is half its width of 30; change them together to keep
 * it round.
 */
const styles = StyleSheet.create({
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  svgFill: { position: 'absolute', left: 0, top: 0 },
  initials: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  badge: { position: 'absolute', borderWidth: 1 },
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
