/**
 * The coach avatar's picture URL, its initials, the coach's accent colour, the badge size and the
 * avatar's looping motions.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The picture URL is the core's (the coach list shows it too).
export { resolveAvatarUrl } from '@/core/avatar-url';

// The initials rule is the core's (the coach cards and the learning center use it too).
export { nameInitials as avatarInitials } from '@/core/initials';

/** A stable 32-bit hash of a text (the same one every run and platform). */
export function stringHash32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  }
  return hash >>> 0;
}

export const DEFAULT_ACCENT = '#4F46E5';

/** The coach's accent colour as "#RRGGBB": the low 24 bits of its id's hash. */
export function agentAccentColor(agentId: string | undefined): string {
  if (agentId === undefined) return DEFAULT_ACCENT;
  const rgb = stringHash32(agentId) & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The avatar's status badge icon grows with the avatar. */
export function avatarBadgeIconSize(size: number): number {
  return size < 100 ? 14 : 20;
}

/** A value of a view's style that swings from `from` to `to` and back, each half in `halfMs`. */
export interface Swing {
  readonly property: 'scale' | 'opacity';
  readonly from: number;
  readonly to: number;
  readonly halfMs: number;
}

/** A view that swings one of its style values for ever (avatar-breathing, one per platform). */
export interface BreathingViewProps {
  readonly swing: Swing;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly pointerEvents?: 'none';
}

/** The avatar disc's slow breathing. */
export const AVATAR_PULSE: Swing = { property: 'scale', from: 1, to: 1.035, halfMs: 3200 };
/** The speaking halo's border. */
export const HALO_BORDER: Swing = { property: 'opacity', from: 0.12, to: 0.42, halfMs: 1600 };

/**
 * The speaking halo's ring, 32 units wider than the avatar at full size, swinging in from just
 * outside the disc; the smallest scale is rounded so that a dragged stage yields few swings.
 */
export function haloRingSwing(size: number): Swing {
  const from = Math.round(((size + 4) / (size + 32)) * 1000) / 1000;
  return { property: 'scale', from, to: 1, halfMs: 1600 };
}
