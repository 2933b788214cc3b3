import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { InterfaceLocaleScope } from '@/core/l10n/interface-locale-scope';
import { L10nProvider, useL10n, useL10nOrNull } from '@/core/l10n/l10n-context';
import { makeLocale } from '@/core/l10n/locale';
import { uiLanguageProvider } from '@/core/l10n/locale-resolution';
import { ProviderContainer } from '@/core/providers';
import { ProviderScope } from '@/core/use-provider';

function LocaleName() {
  const l10n = useL10n();
  return <Text testID="locale-name">{`${l10n.localeName}:${l10n.callEnded}`}</Text>;
}

describe('L10nProvider', () => {
  it('gives the pages the catalogue of its locale', () => {
    render(
      <L10nProvider locale={makeLocale('pt', undefined, 'BR')}>
        <LocaleName />
      </L10nProvider>,
    );
    expect(screen.getByTestId('locale-name').props.children).toMatch(/^pt_BR:/);
  });

  it('treats a page without a provider as a programming error', () => {
    function Probe() {
      return <Text testID="probe">{String(useL10nOrNull())}</Text>;
    }
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('null');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LocaleName />)).toThrow(/no L10nProvider/);
  });

  it('asks the platform for right-to-left layout under Arabic', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    render(
      <L10nProvider locale={makeLocale('ar')}>
        <LocaleName />
      </L10nProvider>,
    );
    expect(force).toHaveBeenCalledWith(true);
  });
});

describe('InterfaceLocaleScope', () => {
  it('switches every page to a new language choice at once', () => {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <InterfaceLocaleScope>
          <LocaleName />
        </InterfaceLocaleScope>
      </ProviderScope>,
    );
    // The Jest platform reports en-US.
    expect(screen.getByTestId('locale-name').props.children).toBe('en:Call Ended');
    act(() => container.read(uiLanguageProvider).set('zh_Hant'));
    expect(screen.getByTestId('locale-name').props.children).toMatch(/^zh_Hant:/);
    act(() => container.read(uiLanguageProvider).set('not-a-locale'));
    expect(screen.getByTestId('locale-name').props.children).toBe('en:Call Ended');
  });
});
