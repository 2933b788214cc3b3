/*
 * Mounts a small probe page under the localization providers and checks which catalogue it is
 * rendered with before and after a load. The probe also appends the catalogue's name to `shown`,
 * so a wrong render in between is caught even if the final text is right. Loads are asynchronous,
 * so a case awaits `settleLoads` before it expects a newly fetched catalogue. What one case has
 * loaded stays loaded for the later ones, since they share the module state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { I18nManager, Text } from 'react-native';

import { InterfaceLocaleScope } from '@/core/l10n/interface-locale-scope';
import { L10nProvider, useL10n, useL10nOrNull } from '@/core/l10n/l10n-context';
import { makeLocale } from '@/core/l10n/locale';
import { uiLanguageProvider } from '@/core/l10n/locale-resolution';
import { isAppLocalizationsLoaded } from '@/core/l10n/lookup';
import { ProviderContainer } from '@/core/providers';
import { ProviderScope } from '@/core/use-provider';

// Korean's chunk cannot be fetched in this file.
jest.mock('@/l10n/ko', () => {
  // The factory runs when the module is first required, so the error surfaces as a failed load and
  // not when this file starts.
  throw new Error('chunk failed');
});

/** Every catalogue a page was rendered with, in order. */
let shown: string[] = [];

function LocaleName() {
  const l10n = useL10n();
  shown.push(l10n.localeName);
  return <Text testID="locale-name">{`${l10n.localeName}:${l10n.callEnded}`}</Text>;
}

const text = () => screen.getByTestId('locale-name').props.children as string;

/** Lets a pending catalogue load finish. */
const settleLoads = () => act(async () => {});

beforeEach(() => {
  shown = [];
});

describe('L10nProvider', () => {
  it('renders the pages once the catalogue of its locale is in, never before', async () => {
    // Needs this to be the first case that loads Portuguese; otherwise the empty first render
    // below could not be seen.
    expect(isAppLocalizationsLoaded(makeLocale('pt', undefined, 'BR'))).toBe(false);
    render(
      <L10nProvider locale={makeLocale('pt', undefined, 'BR')}>
        <LocaleName />
      </L10nProvider>,
    );
    expect(screen.queryByTestId('locale-name')).toBeNull();
    await settleLoads();
    expect(text()).toMatch(/^pt_BR:/);
    expect(new Set(shown)).toEqual(new Set(['pt_BR']));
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

  it('asks the platform for right-to-left layout under Arabic', async () => {
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    render(
      <L10nProvider locale={makeLocale('ar')}>
        <LocaleName />
      </L10nProvider>,
    );
    await settleLoads();
    expect(force).toHaveBeenCalledWith(true);
  });

  it('shows English rather than nothing when the first catalogue cannot be fetched', async () => {
    render(
      <L10nProvider locale={makeLocale('ko')}>
        <LocaleName />
      </L10nProvider>,
    );
    await settleLoads();
    expect(text()).toBe('en:Call Ended');
  });

  it('fails loudly for a locale outside the catalogue', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <L10nProvider locale={makeLocale('sw')}>
          <LocaleName />
        </L10nProvider>,
      ),
    ).toThrow(/unsupported locale "sw"/);
  });
});

describe('InterfaceLocaleScope', () => {
  function renderScope() {
    const container = new ProviderContainer();
    render(
      <ProviderScope container={container}>
        <InterfaceLocaleScope>
          <LocaleName />
        </InterfaceLocaleScope>
      </ProviderScope>,
    );
    // Writes to the same container the mounted scope reads; `act` has the resulting render applied
    // before the next expectation.
    return (choice: string) => act(() => container.read(uiLanguageProvider).set(choice));
  }

  it('switches every page to a new language once its catalogue is in, with no step between', async () => {
    const choose = renderScope();
    // The Jest platform reports en-US.
    expect(text()).toBe('en:Call Ended');
    choose('zh_Hant');
    // Until the chunk is in, the pages keep the catalogue they had.
    expect(text()).toBe('en:Call Ended');
    await settleLoads();
    expect(text()).toMatch(/^zh_Hant:/);
    // An unknown choice ends in English, which is there without a load, so no wait comes before
    // the check.
    choose('not-a-locale');
    expect(text()).toBe('en:Call Ended');
    // A catalogue loaded before applies at once.
    choose('zh_Hant');
    expect(text()).toMatch(/^zh_Hant:/);
    // Keeps a name only where it differs from the one before it: en, en, zh_Hant becomes en,
    // zh_Hant. Index 0 is compared with undefined and stays.
    expect(shown.filter((name, i) => name !== shown[i - 1])).toEqual([
      'en',
      'zh_Hant',
      'en',
      'zh_Hant',
    ]);
  });

  it('takes the last choice when choices follow each other faster than the chunks', async () => {
    const choose = renderScope();
    choose('de');
    choose('ja');
    await settleLoads();
    expect(text()).toMatch(/^ja:/);
    // German is missing from the list although it was requested first: a load that has been
    // overtaken must not reach the pages.
    expect(shown.filter((name, i) => name !== shown[i - 1])).toEqual(['en', 'ja']);
  });

  it('stays in the language it had when the chosen one cannot be fetched', async () => {
    const choose = renderScope();
    choose('ko');
    await settleLoads();
    expect(text()).toBe('en:Call Ended');
  });
});
