import type { CountryEntry } from '@/core/countries';

/**
 * The row the picker's list opens at: two above the marked country when that one is far enough
 * down to be out of sight, else the top (none).
 */
export function initialCountryIndex(
  rows: readonly CountryEntry[],
  code: string | undefined,
): number | undefined {
  const index = code ? rows.findIndex((r) => r.alpha2 === code) : -1;
  return index > 3 ? index - 2 : undefined;
}
