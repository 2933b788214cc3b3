import { useLocalSearchParams } from 'expo-router';

import { prefetchAfterFirstPaint, sharedChunk } from '@/core/chunk-loader';
import { ChunkView } from '@/core/chunk-view';

// The call report and the learning center are one chunk, fetched once the first page is drawn.
const reportFeature = sharedChunk('look-back pages', () => import('@/features/progress'));
prefetchAfterFirstPaint(reportFeature);

/** "/report/:sessionId": one call's report. */
export default function ReportRoute() {
  const { sessionId } = useLocalSearchParams<{ sessionId: string }>();
  const id = Array.isArray(sessionId) ? (sessionId[0] ?? '') : (sessionId ?? '');
  return (
    <ChunkView chunk={reportFeature}>
      {({ ReportScreen }) => <ReportScreen key={id} sessionId={id} />}
    </ChunkView>
  );
}
