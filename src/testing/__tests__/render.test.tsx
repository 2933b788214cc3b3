/*
 * Renders a probe page through renderWithProviders and reads back, as text joined by bars, what
 * its hooks returned. The probe prints one line in place and another from inside a Paper portal,
 * so the tests can tell whether the catalogue and the theme reach both. The cases go from the
 * defaults to explicit options, then to a language change while the page is mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Text } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n-context';
import { uiLanguageProvider } from '@/core/l10n/locale-resolution';
import { overrideWithValue, provider } from '@/core/providers';
import { darkTheme, lightTheme } from '@/core/theme';
import { useProvider } from '@/core/use-provider';
import { AppLocalizationsDe } from '@/l10n/de';
import { renderWithProviders } from '@/testing/render';

const greeting = provider('greeting', () => 'real');
/**
 * The default shows when no wrapper supplies a value, so the last part of the inline text tells
 * whether the wrapper option took effect.
 */
const Extra = createContext('none');

/** Shows what a page sees of every provider, once in place and once through a portal. */
function Probe() {
  const l10n = useL10n();
  const theme = useTheme();
  const frame = useSafeAreaFrame();
  const text = [
    useProvider(greeting),
    l10n.localeName,
    theme.colors.primary,
    frame.width,
    useContext(Extra),
  ].join('|');
  return (
    <>
      <Text testID="inline">{text}</Text>
      <Portal>
        <PortalProbe />
      </Portal>
    </>
  );
}

/**
 * A component of its own, because hooks called in Probe would read the contexts at Probe's place
 * in the tree, not at the portal's.
 */
function PortalProbe() {
  return <Text testID="portal">{`${useL10n().localeName}|${useTheme().colors.primary}`}</Text>;
}

describe('renderWithProviders', () => {
  it('gives pages and portals the English catalogue, the light theme and a phone frame', () => {
    const { container } = renderWithProviders(<Probe />);
    expect(screen.getByTestId('inline')).toHaveTextContent(
      `real|en|${lightTheme.colors.primary}|390|none`,
    );
    expect(screen.getByTestId('portal')).toHaveTextContent(`en|${lightTheme.colors.primary}`);
    // Probe's read built the provider in this container, which shows that the returned container
    // is the one the page uses.
    expect(container.exists(greeting)).toBe(true);
  });

  it('takes overrides, a catalogue, the dark theme and feature providers', () => {
    renderWithProviders(<Probe />, {
      overrides: [overrideWithValue(greeting, 'fake')],
      catalogue: new AppLocalizationsDe(),
      theme: 'dark',
      wrapper: ({ children }) => <Extra.Provider value="extra">{children}</Extra.Provider>,
    });
    expect(screen.getByTestId('inline')).toHaveTextContent(
      `fake|de|${darkTheme.colors.primary}|390|extra`,
    );
    expect(screen.getByTestId('portal')).toHaveTextContent(`de|${darkTheme.colors.primary}`);
  });

  it('follows the language setting as the app root does, when asked to', async () => {
    const { container } = renderWithProviders(<Probe />, { catalogue: 'language-setting' });
    // The Jest platform reports en-US.
    expect(screen.getByTestId('portal')).toHaveTextContent(/^en\|/);
    act(() => container.read(uiLanguageProvider).set('de'));
    // The German catalogue is a chunk: the pages switch once it is in.
    await act(async () => {});
    expect(screen.getByTestId('portal')).toHaveTextContent(/^de\|/);
  });
});
