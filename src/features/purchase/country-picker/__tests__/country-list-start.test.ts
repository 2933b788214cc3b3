/*
 * Checks which row the country list opens at, using the first twelve rows of the real table so
 * that the limits can be counted by hand.
 */
import { countryTable } from '@/core/countries/country-table.generated';
import { initialCountryIndex } from '@/features/purchase/country-picker/country-list-start';

describe('initialCountryIndex', () => {
  // Indexes run 0 to 11: index 3 still gives the top, 4 gives 2, and 11 gives 9.
  const rows = countryTable.slice(0, 12);
  it.each<[string, string | undefined, number | undefined]>([
    ['the top without a marked country', undefined, undefined],
    ['the top for an empty code', '', undefined],
    ['the top for a code not in the list', 'XX', undefined],
    ['the top for a country in sight', rows[3].alpha2, undefined],
    ['two rows above a country further down', rows[4].alpha2, 2],
    ['two rows above the last one', rows[11].alpha2, 9],
  ])('opens at %s', (_, code, index) => {
    expect(initialCountryIndex(rows, code)).toBe(index);
  });
});
