/**
 * The coach pages as one chunk: the home page, the call page and the report name them, but a
 * user opens them rarely, and the editor brings the slider, so start-up does not download them.
 */

import { sharedChunk, useChunk } from '@/core/chunk-loader';
import { Spinner } from '@/core/ui';
import type { CoachEditorScreenProps } from '@/features/coaches/coach-editor-screen';
import type { CoachReportScreenProps } from '@/features/coaches/coach-report-screen';

const pages = sharedChunk('coach pages', () => import('@/features/coaches/coach-pages'));

const waiting = <Spinner testID="coach-pages-loading" style={{ margin: 32 }} />;

export function CoachReportScreen(props: CoachReportScreenProps) {
  const chunk = useChunk(pages);
  return chunk ? <chunk.CoachReportScreen {...props} /> : waiting;
}

export function CoachEditorScreen(props: CoachEditorScreenProps) {
  const chunk = useChunk(pages);
  return chunk ? <chunk.CoachEditorScreen {...props} /> : waiting;
}

export function MyCoachesScreen(props: { onClose: () => void }) {
  const chunk = useChunk(pages);
  return chunk ? <chunk.MyCoachesScreen {...props} /> : waiting;
}
