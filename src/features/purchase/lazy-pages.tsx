/** The purchase pages as chunks of their own: the routes and pages that show them load them. */
import { ChunkView, sharedChunk } from '@/core/chunk-loader';
import type { Scheduler } from '@/core/scheduler';

const historyChunk = sharedChunk(
  'purchase-history',
  () => import('@/features/purchase/history/top-up-history-screen'),
);
const payResultChunk = sharedChunk(
  'purchase-pay-result',
  () => import('@/features/purchase/pay-result/pay-result-screen'),
);

export function TopUpHistoryScreen(props: { onClose: () => void }) {
  return (
    <ChunkView chunk={historyChunk}>
      {({ TopUpHistoryScreen: Screen }) => <Screen {...props} />}
    </ChunkView>
  );
}

export function PayResultScreen(props: { orderId: string | undefined; scheduler?: Scheduler }) {
  return (
    <ChunkView chunk={payResultChunk}>
      {({ PayResultScreen: Screen }) => <Screen {...props} />}
    </ChunkView>
  );
}
