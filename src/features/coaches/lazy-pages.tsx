/**
 * The coach pages as one chunk: the home page, the call page and the report name them, but a
 * user opens them rarely, and the editor brings the slider, so start-up does not download them.
 */
import { sharedChunk } from '@/core/chunk-loader';
import { ChunkSpinner, ChunkView } from '@/core/chunk-view';
import type { CoachEditorScreenProps } from '@/features/coaches/coach-editor-screen';
import type { CoachReportScreenProps } from '@/features/coaches/coach-report-screen';

const pages = sharedChunk('coach pages', () => import('@/features/coaches/coach-pages'));

const waiting = <ChunkSpinner testID="coach-pages-loading" />;

export function CoachReportScreen(props: CoachReportScreenProps) {
  return (
    <ChunkView chunk={pages} fallback={waiting} onClose={props.onClose}>
      {(chunk) => <chunk.CoachReportScreen {...props} />}
    </ChunkView>
  );
}

export function CoachEditorScreen(props: CoachEditorScreenProps) {
  return (
    <ChunkView chunk={pages} fallback={waiting} onClose={props.onClose}>
      {(chunk) => <chunk.CoachEditorScreen {...props} />}
    </ChunkView>
  );
}

export function MyCoachesScreen(props: { onClose: () => void }) {
  return (
    <ChunkView chunk={pages} fallback={waiting} onClose={props.onClose}>
      {(chunk) => <chunk.MyCoachesScreen {...props} />}
    </ChunkView>
  );
}
