import { sharedChunk } from '@/core/chunk-loader';

/** The chunk of the purchase pages (the dialog, the history, the pay result). */
export const purchasePages = sharedChunk(
  'purchase pages',
  () => import('@/features/purchase/purchase-pages'),
);
