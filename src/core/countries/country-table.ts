/**
 * The country table (names in 32 languages) is its own chunk: the pages that show countries
 * load it (`useCountryTable`), the start-up download does not carry it.
 */
import { useEffect, useSyncExternalStore } from 'react';

import type { CountryEntry } from '@/core/countries/country-entry';
import { debugLog } from '@/core/debug-log';

let table: readonly CountryEntry[] | undefined;
let request: Promise<readonly CountryEntry[]> | undefined;
const listeners = new Set<() => void>();

/** The table once it has been loaded; none before. */
export function loadedCountryTable(): readonly CountryEntry[] | undefined {
  return table;
}

/** Loads the table once (a failed load is tried again on the next call). */
export function loadCountryTable(): Promise<readonly CountryEntry[]> {
  if (table) return Promise.resolve(table);
  request ??= import('@/core/countries/country-table.generated').then(
    (module) => {
      table = module.countryTable;
      request = undefined;
      for (const listener of Array.from(listeners)) listener();
      return module.countryTable;
    },
    (error: unknown) => {
      request = undefined;
      throw error;
    },
  );
  return request;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The table for a page that shows countries: none until it is in, then the page re-renders. */
export function useCountryTable(enabled = true): readonly CountryEntry[] | undefined {
  const current = useSyncExternalStore(subscribe, loadedCountryTable, loadedCountryTable);
  useEffect(() => {
    if (!enabled || current) return;
    loadCountryTable().catch((error: unknown) => debugLog('Countries', 'load table', error));
  }, [enabled, current]);
  return enabled ? current : undefined;
}
