/*
 * Renders AppRoot with injected start dependencies and checks what startup leaves behind: the
 * language choice in the container, the locale the page sees, and the breadcrumbs and reports in
 * the captured reporter. Replacing loadUiLanguage and afterFrame lets each test decide what the
 * stored choice is and when the first frame counts as drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '@/core/app-root';
import { useL10n } from '@/core/l10n/l10n-context';
import { uiLanguageProvider } from '@/core/l10n/locale-resolution';
import { ProviderContainer } from '@/core/providers';
import type { InMemoryErrorReporter } from '@/platform/error-reporting';
import { captureErrors, releaseErrors } from '@/testing/error-capture';
import { phoneMetrics } from '@/testing/render';

function Page() {
  const l10n = useL10n();
  return <Text testID="page">{l10n.localeName}</Text>;
}

let reporter: InMemoryErrorReporter;
// Captures anew before each test, so breadcrumbs and reports are read from the reporter of the
// current test.
beforeEach(() => {
  ({ reporter } = captureErrors());
});
afterAll(releaseErrors);

describe('AppRoot', () => {
  it('applies the stored language choice and records first_frame after the frame', async () => {
    const container = new ProviderContainer();
    let frame: (() => void) | undefined;
    render(
      <AppRoot
        container={container}
        safeAreaMetrics={phoneMetrics}
        startDeps={{
          loadUiLanguage: async () => 'de',
          afterFrame: (run) => {
            // Holds the callback back, so the test can look at the breadcrumbs before and after
            // the frame.
            frame = run;
            return () => {};
          },
        }}
      >
        <Page />
      </AppRoot>,
    );
    // An empty async act lets the language promise settle and its state updates render.
    await act(async () => {});
    expect(container.read(uiLanguageProvider).state).toBe('de');
    expect(screen.getByTestId('page').props.children).toBe('de');
    expect(reporter.breadcrumbs.map((b) => b.message)).not.toContain('first_frame');
    frame?.();
    expect(reporter.breadcrumbs.map((b) => b.message)).toContain('first_frame');
  });

  it('keeps "system" and reports when the stored choice cannot be read', async () => {
    const container = new ProviderContainer();
    render(
      <AppRoot
        container={container}
        safeAreaMetrics={phoneMetrics}
        startDeps={{
          loadUiLanguage: () => Promise.reject(new Error('prefs down')),
          afterFrame: () => () => {},
        }}
      >
        <Page />
      </AppRoot>,
    );
    await act(async () => {});
    expect(container.read(uiLanguageProvider).state).toBe('system');
    // The exact list proves the failure is reported once, as the error's string form.
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: prefs down']);
  });
});
