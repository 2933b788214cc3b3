import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { L10nProvider } from '@/core/l10n';
import { darkTheme, lightTheme } from '@/core/theme';
import { l10n } from '@/features/call/screen/testing/render-call-screen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders one of the call page's views with the theme and the English catalogue. */
export function renderWidget(element: ReactElement, options: { dark?: boolean } = {}) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <L10nProvider catalogue={l10n}>
          <PaperProvider theme={options.dark ? darkTheme : lightTheme}>{children}</PaperProvider>
        </L10nProvider>
      </SafeAreaProvider>
    );
  }
  return render(element, { wrapper: Providers });
}
