/**
 * The country table (names in 32 languages) is its own chunk: the pages that show countries
 * load it (`useCountryTable`), the start-up download does not carry it.
 */
import { ChunkLoader, useChunk } from '@/core/chunk-loader';
import type { CountryEntry } from '@/core/countries/country-entry';

const tableChunk = new ChunkLoader('country table', () =>
  import('@/core/countries/country-table.generated').then((m) => m.countryTable),
);

/** The table once it has been loaded; none before. */
export function loadedCountryTable(): readonly CountryEntry[] | undefined {
  return tableChunk.value;
}

/** Loads the table once (a failed load is tried again on the next call). */
export function loadCountryTable(): Promise<readonly CountryEntry[]> {
  return tableChunk.get();
}

/** The table for a page that shows countries: none until it is in, then the page re-renders. */
export function useCountryTable(enabled = true): readonly CountryEntry[] | undefined {
  return useChunk(tableChunk, enabled);
}
