import type React from 'react';
import { createContext, useContext, useMemo } from 'react';

import type { AppLocalizations } from '@/core/l10n/app-localizations';
import type { Locale } from '@/core/l10n/locale';
import { localeToString, makeLocale } from '@/core/l10n/locale';
import { localeTag } from '@/core/l10n/locale-resolution';
import { appLocalizationsDelegate } from '@/core/l10n/lookup';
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
 * left for Arabic and Hebrew.
 */
export function L10nProvider({ locale, catalogue, children }: L10nProviderProps) {
  const key = locale ? localeToString(locale) : 'en';
  const loaded = useMemo(
    () => catalogue ?? appLocalizationsDelegate.load(locale ?? makeLocale('en')),
    // The locale is compared by value: a new object for the same locale keeps the catalogue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [catalogue, key],
  );
  const shown = catalogueLocale(loaded.localeName);
  return (
    <L10nContext.Provider value={loaded}>
      <DirectionScope rtl={isRtlLocale(shown)} languageTag={localeTag(shown)}>
        {children}
      </DirectionScope>
    </L10nContext.Provider>
  );
}

/** The locale a catalogue stands for, from its canonical name ("pt_BR", "zh_Hant"). */
function catalogueLocale(localeName: string): Locale {
  const [language, second] = localeName.split('_');
  if (second && /^[A-Z][a-z]{3}$/.test(second)) return makeLocale(language, second);
  return makeLocale(language, undefined, second);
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
