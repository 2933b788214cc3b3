/** The purchase pages from their chunk: the routes and pages that show them load it. */
import { ChunkView } from '@/core/chunk-view';
import type { Scheduler } from '@/core/scheduler';
import { purchasePages } from '@/features/purchase/purchase-chunk';

export function TopUpHistoryScreen(props: { onClose: () => void }) {
  return (
    <ChunkView chunk={purchasePages}>
      {({ TopUpHistoryScreen: Screen }) => <Screen {...props} />}
    </ChunkView>
  );
}

export function PayResultScreen(props: { orderId: string | undefined; scheduler?: Scheduler }) {
  return (
    <ChunkView chunk={purchasePages}>
      {({ PayResultScreen: Screen }) => <Screen {...props} />}
    </ChunkView>
  );
}
