export type {
  CountryEntry,
  CountryNameKey,
  CountrySelection,
} from '@/core/countries/country-entry';
export {
  countryNameKeys,
  countrySelectionOf,
  localizedCountryName,
} from '@/core/countries/country-entry';
export {
  loadCountryTable,
  loadedCountryTable,
  useCountryTable,
} from '@/core/countries/country-table';
export {
  deviceNameLanguage,
  findCountry,
  suggestCountryFromLocale,
} from '@/core/countries/country-lookup';
export { currencySymbol } from '@/core/countries/currency-symbol';
export type { CountryChangeResult } from '@/core/countries/geo';
export {
  applyCountryChange,
  applyGeoUpdate,
  countryChangeMessage,
  updateGeo,
  useUserCountry,
  useUserCountryCode,
  useUserCurrency,
  userCountryCodeOf,
  userCountryOf,
  userCurrencyOf,
} from '@/core/countries/geo';
