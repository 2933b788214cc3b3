// Call-time purchases: the top-up dialog and its payment paths, the payment result and the
// top-up history with receipts.
export {
  TopUpDialog,
  openTopUpDialogSource,
  showStoreSection,
  showTopUpDialog,
} from '@/features/purchase/dialog/top-up-dialog';
export type { TopUpDialogOptions } from '@/features/purchase/dialog/top-up-dialog';
export type { TopUpPackage } from '@/features/purchase/dialog/pricing';
export { shortOrderId } from '@/features/purchase/payment/payment-errors';
export { acceptedOrderId } from '@/features/purchase/payment/payment-urls';
export { PayResultScreen } from '@/features/purchase/pay-result/pay-result-screen';
export { TopUpHistoryScreen } from '@/features/purchase/history/top-up-history-screen';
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
