// Call-time purchases. The top-up dialog and the top-up history are not built yet: each says so.
export { TopUpDialogHost, openTopUpDialogSource, showTopUpDialog } from './top-up-dialog';
export type { TopUpDialogOptions } from './top-up-dialog';
export { TopUpHistoryScreen } from './top-up-history-screen';
export {
  CountryPickerScreen,
  CountrySegment,
  matchesCountryQuery,
  matchesSegment,
  popularCountryCodes,
  useCountryPicker,
  visibleCountries,
} from './country-picker';
export type { CountryPickerScreenProps } from './country-picker';
