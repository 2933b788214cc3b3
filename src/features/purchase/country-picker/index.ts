export {
  CountrySegment,
  countrySegments,
  matchesCountryQuery,
  matchesSegment,
  popularCountryCodes,
  visibleCountries,
} from './country-filter';
export { CountryPickerScreen } from './country-picker-screen';
export type { CountryPickerScreenProps } from './country-picker-screen';
export { useCountryPicker } from './use-country-picker';
