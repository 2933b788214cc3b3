/** The coach avatar's picture URL, its initials, the coach's accent colour and the badge size. */
// The picture URL is the core's (the coach list shows it too).
export { resolveAvatarUrl } from '@/core/avatar-url';

/**
 * Up to two letters for a name: the first letters of its first two words, upper-cased. Runs of
 * white space separate words and empty parts are dropped; a name without a word gives "?".
 */
export function avatarInitials(name: string): string {
  const parts = name.split(/\s+/).filter((part) => part !== '');
  if (parts.length === 0) return '?';
  if (parts.length === 1) return parts[0].charAt(0).toUpperCase();
  return (parts[0].charAt(0) + parts[1].charAt(0)).toUpperCase();
}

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
