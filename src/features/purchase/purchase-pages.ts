// The purchase pages, fetched as one chunk: the dialog, the history and the pay result share
// their models and requests, which would otherwise land in start-up's shared code.
export { TopUpDialog } from '@/features/purchase/dialog/top-up-dialog';
export { TopUpHistoryScreen } from '@/features/purchase/history/top-up-history-screen';
export { PayResultScreen } from '@/features/purchase/pay-result/pay-result-screen';
