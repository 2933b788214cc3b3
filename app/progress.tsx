import { prefetchAfterFirstPaint, sharedChunk } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';

// The learning center and the call report are one chunk, fetched once the first page is drawn.
const progressFeature = sharedChunk('look-back pages', () => import('@/features/progress'));
prefetchAfterFirstPaint(progressFeature);

/** "/progress": the learning center. */
export default function ProgressRoute() {
  return (
    <ChunkView chunk={progressFeature}>{({ ProgressScreen }) => <ProgressScreen />}</ChunkView>
  );
}
