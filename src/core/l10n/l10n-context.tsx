import type React from 'react';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { debugLog } from '@/core/debug-log';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Locale } from '@/core/l10n/locale';
import { localeToString, makeLocale } from '@/core/l10n/locale';
import { localeTag } from '@/core/l10n/locale-resolution';
import {
  appLocalizationsDelegate,
  appLocalizationsGeneration,
  catalogueNameOf,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  subscribeAppLocalizations,
} from '@/core/l10n/lookup';
import { isRtlLocale } from '@/core/l10n/supported-locales';
import { DirectionScope } from '@/platform/layout-direction';

const L10nContext = createContext<AppLocalizations | null>(null);

export interface L10nProviderProps {
  /** The interface locale whose catalogue the pages below read. */
  readonly locale?: Locale;
  /** A ready catalogue instead of a locale (tests). */
  readonly catalogue?: AppLocalizations;
  readonly children: React.ReactNode;
}

/**
 * Hands the catalogue of the interface locale to every page below, and lays them out right to
 * left for Arabic and Hebrew. A locale whose catalogue is still loading keeps the pages on the
 * catalogue they had, so a language change applies all at once; before the first catalogue is
 * in, nothing below is rendered.
 */
export function L10nProvider({ locale, catalogue, children }: L10nProviderProps) {
  const loaded = useCatalogue(locale ?? english, catalogue);
  if (!loaded) return null;
  const shown = catalogueLocale(loaded.localeName);
  return (
    <L10nContext.Provider value={loaded}>
      <DirectionScope rtl={isRtlLocale(shown)} languageTag={localeTag(shown)}>
        {children}
      </DirectionScope>
    </L10nContext.Provider>
  );
}

const english = makeLocale('en');

/** The catalogue to show: the given one, the locale's once loaded, else the last one shown. */
function useCatalogue(
  locale: Locale,
  given: AppLocalizations | undefined,
): AppLocalizations | null {
  const key = localeToString(locale);
  useSyncExternalStore(
    subscribeAppLocalizations,
    appLocalizationsGeneration,
    appLocalizationsGeneration,
  );
  // An unsupported locale goes straight to the delegate, which says so.
  const ready =
    given !== undefined ||
    catalogueNameOf(locale) === undefined ||
    isAppLocalizationsLoaded(locale);
  const current = useMemo(
    () => given ?? (ready ? appLocalizationsDelegate.load(locale) : null),
    // The locale is compared by value: a new object for the same locale keeps the catalogue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [given, key, ready],
  );
  const [previous, setPrevious] = useState(current);
  if (current !== null && current !== previous) setPrevious(current);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAppLocalizations(locale).catch((error: unknown) => {
      debugLog('L10nProvider', `load ${key}`, error);
      if (live) setFailed(key);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ready]);
  // A catalogue that cannot be fetched at start leaves the pages in English rather than blank.
  const fallback = useMemo(
    () => (failed === key ? appLocalizationsDelegate.load(english) : null),
    [failed, key],
  );
  return current ?? previous ?? fallback;
}

/** The locale a catalogue stands for, from its canonical name ("pt_BR", "zh_Hant"). */
function catalogueLocale(localeName: string): Locale {
  const [language, second] = localeName.split('_');
  if (second && /^[A-Z][a-z]{3}$/.test(second)) return makeLocale(language, second);
  return makeLocale(language, undefined, second);
}

/** Whether the pages below the nearest provider lay out right to left (left to right without one). */
export function useLayoutRtl(): boolean {
  const l10n = useContext(L10nContext);
  return l10n !== null && isRtlLocale(catalogueLocale(l10n.localeName));
}

/** The catalogue of the nearest provider, or null when there is none. */
export function useL10nOrNull(): AppLocalizations | null {
  return useContext(L10nContext);
}

/** The catalogue of the current interface locale. A page without one above it is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(L10nContext);
  if (!l10n) throw new Error('useL10n: no L10nProvider above this component');
  return l10n;
}
