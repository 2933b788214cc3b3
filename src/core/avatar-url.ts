import { appConfig } from '@/core/config';

/**
 * A loadable URL for the avatar value the backend sends (absolute, protocol-relative, rooted or
 * bare path); none for an absent or empty value. Prefixes are compared case-sensitively.
 */
export function resolveAvatarUrl(
  value: string | null | undefined,
  cdnBaseUrl: string = appConfig.avatarCdnBaseUrl,
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (value.startsWith('http://') || value.startsWith('https://')) return value;
  if (value.startsWith('//')) return `https:${value}`;
  if (value.startsWith('/')) return `${cdnBaseUrl}${value}`;
  return `${cdnBaseUrl}/${value}`;
}
