export type { CountryEntry, CountryNameKey, CountrySelection } from './country-entry';
export { countryNameKeys, countrySelectionOf, localizedCountryName } from './country-entry';
export { countryTable } from './country-table.generated';
export { deviceNameLanguage, findCountry, suggestCountryFromLocale } from './country-lookup';
export { currencySymbol } from './currency-symbol';
export type { CountryChangeResult } from './geo';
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
} from './geo';
