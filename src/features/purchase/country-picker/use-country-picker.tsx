import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal } from 'react-native';

import type { CountrySelection } from '@/core/countries';
import { CountryPickerScreen } from '@/features/purchase/country-picker/country-picker-screen';

/**
 * The country picker of a page: `openCountryPicker` shows it full screen (with the current code
 * marked) and answers the tapped country, or none when the user goes back; `picker` goes into
 * the page's tree. The page underneath keeps its state while the picker is open.
 */
export function useCountryPicker(options: { nameLanguage?: string } = {}) {
  const [open, setOpen] = useState<{ initialCode: string | undefined } | null>(null);
  const waiting = useRef<((selection: CountrySelection | undefined) => void) | null>(null);

  const openCountryPicker = useCallback(
    (initialCode?: string) =>
      new Promise<CountrySelection | undefined>((resolve) => {
        waiting.current?.(undefined);
        waiting.current = resolve;
        setOpen({ initialCode });
      }),
    [],
  );
  const close = useCallback((selection: CountrySelection | undefined) => {
    setOpen(null);
    const resolve = waiting.current;
    waiting.current = null;
    resolve?.(selection);
  }, []);
  useEffect(() => () => waiting.current?.(undefined), []);

  const { nameLanguage } = options;
  const picker = useMemo(
    () => (
      <Modal
        visible={open !== null}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => close(undefined)}
      >
        {open ? (
          <CountryPickerScreen
            initialCode={open.initialCode}
            nameLanguage={nameLanguage}
            onSelect={(selection) => close(selection)}
            onBack={() => close(undefined)}
          />
        ) : null}
      </Modal>
    ),
    [open, close, nameLanguage],
  );
  return { openCountryPicker, picker };
}
