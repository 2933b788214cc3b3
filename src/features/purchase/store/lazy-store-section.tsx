/**
 * The store section as the top-up dialog embeds it: its code is in the store purchases' chunk
 * (with the watcher's start, which the root layout fetches), so the pages that open the dialog
 * do not carry it at start-up.
 */

import { sharedChunk } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';
import { Spinner } from '@/core/ui';
import type { StoreSectionProps } from '@/features/purchase/store/store-section';

const storeSectionChunk = sharedChunk(
  'store purchases',
  () => import('@/features/purchase/store/startup'),
);

export function StoreSection(props: StoreSectionProps) {
  return (
    <ChunkView chunk={storeSectionChunk} fallback={<Spinner testID="iap-chunk-loading" />}>
      {(m) => <m.StoreSection {...props} />}
    </ChunkView>
  );
}
