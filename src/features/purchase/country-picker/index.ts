export {
  CountrySegment,
  countrySegments,
  matchesCountryQuery,
  matchesSegment,
  popularCountryCodes,
  visibleCountries,
} from '@/features/purchase/country-picker/country-filter';
export { CountryPickerScreen } from '@/features/purchase/country-picker/country-picker-screen';
export type { CountryPickerScreenProps } from '@/features/purchase/country-picker/country-picker-screen';
export { useCountryPicker } from '@/features/purchase/country-picker/use-country-picker';
