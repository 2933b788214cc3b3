import { useMemo } from 'react';
import { Modal } from 'react-native';
import { Portal } from 'react-native-paper';

import { useChunk } from '@/core/chunk-loader';
import { PageColumn, useQuestion } from '@/core/ui';
import {
  countryPickerPage,
  countryPickerWaiting,
} from '@/features/purchase/country-picker/use-country-picker';

/**
 * The country picker over the top-up dialog. Unlike a page's picker it brings no overlay hosts of
 * its own: those would take the open dialog over, and with it the question being asked.
 */
export function useDialogCountryPicker() {
  const { question, ask, answer } = useQuestion<true, string>();
  const chunk = useChunk(countryPickerPage, question !== undefined);
  const picker = useMemo(
    () => (
      <Modal
        visible={question !== undefined}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => answer(undefined)}
      >
        <Portal.Host>
          <PageColumn>
            {question ? (
              chunk ? (
                <chunk.CountryPickerScreen
                  onSelect={(selection) => answer(selection.code)}
                  onBack={() => answer(undefined)}
                />
              ) : (
                countryPickerWaiting
              )
            ) : null}
          </PageColumn>
        </Portal.Host>
      </Modal>
    ),
    [question, answer, chunk],
  );
  return { pickCountry: () => ask(true), picker };
}
