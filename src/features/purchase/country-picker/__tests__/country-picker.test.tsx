/*
 * Covers the country picker at three levels: the pure filter over the generated table, the screen
 * with its chips and search field, and the hook that opens the screen and answers through a
 * promise. The table is loaded once before the tests, while each test gets its own fake clock.
 * Several expectations, such as row counts and names, rest on the generated table's data and
 * change with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CountrySelection } from '@/core/countries';
import { loadCountryTable } from '@/core/countries';
import { countryTable } from '@/core/countries/country-table.generated';
import { renderWithProviders } from '@/testing/render';

import { CountryPickerScreen, CountrySegment, useCountryPicker, visibleCountries } from '..';

// The search field shows its placeholder and the list renders further rows on timers of their
// own; on a fake clock those never land after a test's last step, outside act.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that a fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

/**
 * Runs the filter over the full table and reduces the rows to alpha-2 codes, keeping their order.
 */
const codes = (segment: CountrySegment, query: string) =>
  visibleCountries(segment, query, countryTable).map((c) => c.alpha2);

// The picker is shown with its table in; loading it is the countries module's to test.
beforeAll(async () => {
  // A beforeAll hook runs ahead of the beforeEach hooks, so the table loads on the real clock.
  await loadCountryTable();
});

describe('visibleCountries', () => {
  // The codes must match whole, after trimming and upper-casing, while names match on any part:
  // "中国" therefore also finds HK and MO.
  it.each([
    ['jp', ['JP']],
    ['JPN', ['JP']],
    ['  jp ', ['JP']],
    ['deutsch', ['DE']],
    ['中国', ['CN', 'HK', 'MO']],
    ['zzzz', []],
  ])('the query %j shows %j', (query, expected) => {
    expect(codes(CountrySegment.all, query)).toEqual(expected);
  });

  // "US" is the code of one row but also sits inside names such as AUSTRIA, BELARUS and CYPRUS, so
  // a short query finds far more than its code.
  it('matches "us" inside the upper-cased names of every language', () => {
    const rows = codes(CountrySegment.all, 'us');
    expect(rows).toHaveLength(20);
    expect(rows).toEqual(expect.arrayContaining(['US', 'AU', 'AT', 'BY', 'CY', 'RU']));
  });

  it('narrows by segment, popular in code order', () => {
    // The popular list itself starts with US, but the filter walks the table, so AU comes first.
    expect(codes(CountrySegment.popular, '')).toEqual([
      'AU',
      'DE',
      'FR',
      'GB',
      'JP',
      'KR',
      'MY',
      'SG',
      'TH',
      'US',
    ]);
    const hToR = codes(CountrySegment.hToR, 'a');
    // `every` is true for an empty list, so the length is checked first to give the next line
    // meaning.
    expect(hToR.length).toBeGreaterThan(0);
    expect(hToR.every((c) => c[0]! >= 'H' && c[0]! <= 'R')).toBe(true);
    expect(codes(CountrySegment.sToZ, '').every((c) => c[0]! >= 'S')).toBe(true);
    expect(codes(CountrySegment.aToG, '')[0]).toBe('AD');
    expect(codes(CountrySegment.all, '')).toHaveLength(249);
  });
});

describe('CountryPickerScreen', () => {
  it('keeps the query across segments and shows the no-match text in place of the list', () => {
    renderWithProviders(
      <CountryPickerScreen onSelect={jest.fn()} onBack={jest.fn()} nameLanguage="en" />,
    );
    fireEvent.press(screen.getByTestId('country-segment-hToR'));
    fireEvent.changeText(screen.getByTestId('country-search-field'), 'japan');
    expect(screen.getByTestId('country-row-JP')).toBeTruthy();
    // Japan lies in H–R, so the kept query "japan" finds nothing in S–Z and finds the row again
    // under all.
    fireEvent.press(screen.getByTestId('country-segment-sToZ'));
    expect(screen.getByText('No matching country')).toBeTruthy();
    expect(screen.getByTestId('country-segment-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-segment-all'));
    expect(screen.getByTestId('country-row-JP')).toBeTruthy();
  });

  // The code is compared as it stands, so lower-case "xk" marks no row.
  it.each([
    ['XK', true],
    ['xk', false],
    [undefined, false],
  ])('opened with %s marks Kosovo: %s', (initialCode, marked) => {
    renderWithProviders(
      <CountryPickerScreen
        initialCode={initialCode}
        onSelect={jest.fn()}
        onBack={jest.fn()}
        nameLanguage="en"
      />,
    );
    // Narrows the list to the wanted row, as a FlatList does not render every row of a long list
    // at once.
    fireEvent.changeText(screen.getByTestId('country-search-field'), 'kosovo');
    expect(screen.getByTestId('country-row-XK').props.accessibilityState).toMatchObject({
      checked: marked,
    });
    expect(screen.queryAllByTestId('country-row-selected-bar')).toHaveLength(marked ? 1 : 0);
  });

  it('names the rows in the device language and answers the tapped row', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <CountryPickerScreen onSelect={onSelect} onBack={jest.fn()} nameLanguage="de" />,
    );
    fireEvent.changeText(screen.getByTestId('country-search-field'), 'JPN');
    expect(screen.getByText('Japan')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('country-search-field'), 'Vereinigtes');
    fireEvent.press(screen.getByTestId('country-row-GB'));
    expect(onSelect).toHaveBeenCalledWith({
      code: 'GB',
      currency: 'GBP',
      flag: '🇬🇧',
      name: 'Vereinigtes Königreich',
    });
  });
});

describe('useCountryPicker', () => {
  it('answers the tapped country, and nothing after a back', async () => {
    // Lives outside `Host`, so the answers survive its re-renders.
    const results: (CountrySelection | undefined)[] = [];
    function Host() {
      const { openCountryPicker, picker } = useCountryPicker({ nameLanguage: 'en' });
      return (
        <>
          <Text
            testID="open"
            onPress={() => void openCountryPicker('JP').then((r) => results.push(r))}
          >
            open
          </Text>
          {picker}
        </>
      );
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    // Waits for the field, because the screen's code is fetched when the picker first opens.
    fireEvent.changeText(await screen.findByTestId('country-search-field'), 'jp');
    fireEvent.press(screen.getByTestId('country-row-JP'));
    // Lets the answer's `then` run, so the first result is recorded before the picker opens again.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('country-picker-back'));
    await act(async () => {});
    expect(results).toEqual([
      { code: 'JP', currency: 'JPY', flag: '🇯🇵', name: 'Japan' },
      undefined,
    ]);
  });
});
