import type React from 'react';
import { useMemo } from 'react';

import { L10nProvider } from '@/core/l10n/l10n-context';
import {
  currentDeviceLocale,
  resolveSupportedLocale,
  uiLanguageProvider,
} from '@/core/l10n/locale-resolution';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { useNotifier, useProvider } from '@/core/use-provider';

/**
 * Resolves the interface locale from the language choice and the device, and provides its
 * catalogue. A new choice takes effect at once in every page.
 */
export function InterfaceLocaleScope({ children }: { children: React.ReactNode }) {
  const choiceHolder = useProvider(uiLanguageProvider);
  const choice = useNotifier(choiceHolder, (c) => c);
  const locale = useMemo(
    () => resolveSupportedLocale(currentDeviceLocale(), supportedLocales, choice),
    [choice],
  );
  return <L10nProvider locale={locale}>{children}</L10nProvider>;
}
