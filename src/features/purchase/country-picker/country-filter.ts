import type { CountryEntry } from '@/core/countries';
import { countryNameKeys } from '@/core/countries';

/** The segment chips of the picker, in their order. */
export const CountrySegment = {
  all: 'all',
  aToG: 'aToG',
  hToR: 'hToR',
  sToZ: 'sToZ',
  popular: 'popular',
} as const;

export type CountrySegment = (typeof CountrySegment)[keyof typeof CountrySegment];

export const countrySegments: readonly CountrySegment[] = Object.values(CountrySegment);

export const popularCountryCodes: readonly string[] = [
  'US',
  'GB',
  'JP',
  'KR',
  'SG',
  'DE',
  'FR',
  'MY',
  'TH',
  'AU',
];

/** Whether the row's code falls in the segment (by its first letter, or the popular list). */
export function matchesSegment(entry: CountryEntry, segment: CountrySegment): boolean {
  const first = entry.alpha2.charAt(0);
  switch (segment) {
    case CountrySegment.all:
      return true;
    case CountrySegment.aToG:
      return first >= 'A' && first <= 'G';
    case CountrySegment.hToR:
      return first >= 'H' && first <= 'R';
    case CountrySegment.sToZ:
      return first >= 'S';
    case CountrySegment.popular:
      return popularCountryCodes.includes(entry.alpha2);
  }
}

/**
 * Whether the row matches the search text: an empty query matches everything; otherwise the
 * alpha-2 or alpha-3 code exactly, or any of the row's names in any language containing it
 * (both upper-cased).
 */
export function matchesCountryQuery(entry: CountryEntry, query: string): boolean {
  const q = query.trim().toUpperCase();
  if (q === '') return true;
  if (q === entry.alpha2 || q === entry.alpha3) return true;
  return countryNameKeys.some((key) => entry.names[key].toUpperCase().includes(q));
}

/** The rows to show, in the table's code order. */
export function visibleCountries(
  segment: CountrySegment,
  query: string,
  table: readonly CountryEntry[],
): CountryEntry[] {
  return table.filter(
    (entry) => matchesCountryQuery(entry, query) && matchesSegment(entry, segment),
  );
}
