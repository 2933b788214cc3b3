import { useMemo } from 'react';
import { Modal } from 'react-native';
import { Portal } from 'react-native-paper';

import { PageColumn, useQuestion } from '@/core/ui';
import { CountryPickerScreen } from '@/features/purchase/country-picker';

/**
 * The country picker over the top-up dialog. Unlike a page's picker it brings no overlay hosts of
 * its own: those would take the open dialog over, and with it the question being asked.
 */
export function useDialogCountryPicker() {
  const { question, ask, answer } = useQuestion<true, string>();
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
              <CountryPickerScreen
                onSelect={(selection) => answer(selection.code)}
                onBack={() => answer(undefined)}
              />
            ) : null}
          </PageColumn>
        </Portal.Host>
      </Modal>
    ),
    [question, answer],
  );
  return { pickCountry: () => ask(true), picker };
}
