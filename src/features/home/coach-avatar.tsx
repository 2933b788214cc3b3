/*
 * Draws a coach's picture over a gradient disc with initials, so there is something to see while
 * the picture loads or when it fails. Two remembered URLs, the last one loaded and the last one
 * failed, are compared with the current url to decide which layers appear.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Circle, RadialGradient, Stop } from 'react-native-svg';

import type { Agent } from '@/core/models/agent';
import { agentCardInitials, avatarBaseColor, hash32 } from '@/features/home/agent-card-logic';

export const AVATAR_SIZE = 56;

export interface CoachAvatarProps {
  readonly coach: Agent;
  /** The loadable picture URL, when the coach has one. */
  readonly url: string | undefined;
  /** Told each time the picture fails to load. */
  readonly onLoadFailed?: () => void;
  /**
   * Width and height of the circle. The initials keep their font size of 20 whatever the value.
   */
  readonly size?: number;
}

/** The coach's round avatar: a tinted gradient with initials, under the picture when it loads. */
export function CoachAvatar({ coach, url, onLoadFailed, size = AVATAR_SIZE }: CoachAvatarProps) {
  // Storing the URL instead of a boolean makes the result lapse by itself when url changes, with
  // no effect needed to reset it.
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const base = avatarBaseColor(coach);
  // Gradient ids are document-wide on the web: one per coach keeps cards from sharing a fill.
  const gradientId = `avatar-${hash32(coach.id).toString(36)}`;
  // If picture A fails, failedUrl is A and the image is removed; when url becomes B the two
  // differ, so the image mounts again and B gets its own attempt.
  const showPicture = url !== undefined && failedUrl !== url;
  // The initials stay until this exact URL has loaded, then go, so they cannot show through a
  // transparent picture.
  const pictureShown = showPicture && loadedUrl === url;
  const radius = size / 2;
  return (
    <View
      testID="agent-avatar"
      style={[styles.frame, { width: size, height: size, borderRadius: radius }]}
    >
      <View style={styles.layer} pointerEvents="none">
        <Svg width={size} height={size}>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={base} stopOpacity={0.8} />
            <Stop offset="1" stopColor={base} stopOpacity={0.5} />
          </RadialGradient>
          <Circle cx={radius} cy={radius} r={radius} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {pictureShown ? null : (
        <Text testID="agent-avatar-initials" style={styles.initials}>
          {agentCardInitials(coach)}
        </Text>
      )}
      {showPicture ? (
        <Image
          testID="agent-avatar-image"
          source={{ uri: url }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onLoad={() => setLoadedUrl(url)}
          onError={() => {
            // Recording the failure unmounts the image on the next render, leaving the gradient
            // and initials.
            setFailedUrl(url);
            onLoadFailed?.();
          }}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0 },
  initials: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});
