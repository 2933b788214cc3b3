// Call-time purchases: the top-up dialog and its payment paths, the payment result and the
// top-up history with receipts.
export {
  openTopUpDialogSource,
  showTopUpDialog,
} from '@/features/purchase/dialog/show-top-up-dialog';
export type { TopUpDialogOptions } from '@/features/purchase/dialog/show-top-up-dialog';
export type { TopUpPackage } from '@/features/purchase/dialog/pricing';
export { shortOrderId } from '@/features/purchase/payment/payment-errors';
export { acceptedOrderId } from '@/features/purchase/payment/payment-urls';
export { PayResultScreen, TopUpHistoryScreen } from '@/features/purchase/lazy-pages';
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
