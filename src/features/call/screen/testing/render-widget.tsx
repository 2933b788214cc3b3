import type { ReactElement } from 'react';

import { l10n } from '@/features/call/screen/testing/render-call-screen';
import { renderWithProviders } from '@/testing/render';

/** Renders one of the call page's views with the theme and the English catalogue. */
export function renderWidget(element: ReactElement, options: { dark?: boolean } = {}) {
  return renderWithProviders(element, { catalogue: l10n, theme: options.dark ? 'dark' : 'light' })
    .view;
}
