import { useCallback, useMemo } from 'react';

import type { CountrySelection } from '@/core/countries';
import { PageModal, useQuestion } from '@/core/ui';
import { CountryPickerScreen } from '@/features/purchase/country-picker/country-picker-screen';

/**
 * The country picker of a page: `openCountryPicker` shows it full screen (with the current code
 * marked) and answers the tapped country, or none when the user goes back; `picker` goes into
 * the page's tree. The page underneath keeps its state while the picker is open.
 */
export function useCountryPicker(options: { nameLanguage?: string } = {}) {
  const {
    question: open,
    ask,
    answer: close,
  } = useQuestion<{ initialCode: string | undefined }, CountrySelection>();
  const openCountryPicker = useCallback((initialCode?: string) => ask({ initialCode }), [ask]);

  const { nameLanguage } = options;
  const picker = useMemo(
    () => (
      <PageModal visible={open !== undefined} onRequestClose={() => close(undefined)}>
        {open ? (
          <CountryPickerScreen
            initialCode={open.initialCode}
            nameLanguage={nameLanguage}
            onSelect={(selection) => close(selection)}
            onBack={() => close(undefined)}
          />
        ) : null}
      </PageModal>
    ),
    [open, close, nameLanguage],
  );
  return { openCountryPicker, picker };
}
