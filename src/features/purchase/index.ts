// Call-time purchases. The top-up dialog and the top-up history are not built yet: each says so.
export { openTopUpDialogSource, showTopUpDialog } from '@/features/purchase/top-up-dialog';
export type { TopUpDialogOptions } from '@/features/purchase/top-up-dialog';
export { TopUpHistoryScreen } from '@/features/purchase/top-up-history-screen';
export {
  CountryPickerScreen,
  CountrySegment,
  matchesCountryQuery,
  matchesSegment,
  popularCountryCodes,
  useCountryPicker,
  visibleCountries,
} from '@/features/purchase/country-picker';
export type { CountryPickerScreenProps } from '@/features/purchase/country-picker';
