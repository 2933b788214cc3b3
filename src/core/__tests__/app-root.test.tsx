import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from '@/core/app-root';
import { setErrorSinkDepsForTesting } from '@/core/error-sink';
import { useL10n } from '@/core/l10n/l10n-context';
import { uiLanguageProvider } from '@/core/l10n/locale-resolution';
import { ProviderContainer } from '@/core/providers';
import { TelemetryClient } from '@/core/telemetry/telemetry-client';
import { InMemoryErrorReporter, setErrorReporterForTesting } from '@/platform/error-reporting';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Page() {
  const l10n = useL10n();
  return <Text testID="page">{l10n.localeName}</Text>;
}

let reporter: InMemoryErrorReporter;
beforeEach(() => {
  reporter = new InMemoryErrorReporter();
  setErrorReporterForTesting(reporter);
  setErrorSinkDepsForTesting({
    reporter: () => reporter,
    telemetry: new TelemetryClient({
      platform: 'android',
      builtInVersion: '1+1',
      readPackageInfo: () => new Promise(() => {}),
    }),
  });
});
afterAll(() => {
  setErrorReporterForTesting(null);
  setErrorSinkDepsForTesting();
});

describe('AppRoot', () => {
  it('applies the stored language choice and records first_frame after the frame', async () => {
    const container = new ProviderContainer();
    let frame: (() => void) | undefined;
    render(
      <AppRoot
        container={container}
        safeAreaMetrics={metrics}
        startDeps={{
          loadUiLanguage: async () => 'de',
          afterFrame: (run) => {
            frame = run;
            return () => {};
          },
        }}
      >
        <Page />
      </AppRoot>,
    );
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
        safeAreaMetrics={metrics}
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
    expect(reporter.reports.map((r) => r.message)).toEqual(['Error: prefs down']);
  });
});
