import { useCallback, useMemo } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { sharedChunk, useChunk } from '@/core/chunk-loader';
import type { CountrySelection } from '@/core/countries';
import { PageModal, useQuestion } from '@/core/ui';

/**
 * The picker page's code: the sign-up form opens it, so it is not part of the start-up download
 * but fetched when a picker first opens (this one or the top-up dialog's).
 */
export const countryPickerPage = sharedChunk(
  'country picker',
  () => import('@/features/purchase/country-picker/country-picker-screen'),
);
export const countryPickerWaiting = (
  <ActivityIndicator testID="country-picker-loading" style={{ margin: 32 }} />
);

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
  const chunk = useChunk(countryPickerPage, open !== undefined);
  const picker = useMemo(
    () => (
      <PageModal visible={open !== undefined} onRequestClose={() => close(undefined)}>
        {open ? (
          chunk ? (
            <chunk.CountryPickerScreen
              initialCode={open.initialCode}
              nameLanguage={nameLanguage}
              onSelect={(selection) => close(selection)}
              onBack={() => close(undefined)}
            />
          ) : (
            countryPickerWaiting
          )
        ) : null}
      </PageModal>
    ),
    [open, close, nameLanguage, chunk],
  );
  return { openCountryPicker, picker };
}
