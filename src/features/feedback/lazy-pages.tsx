/**
 * The form and the list as one chunk: the home page and the settings page name them.
 * The form records through the call engine's app-wide audio service, which it takes from the
 * call page's chunk (a chunk of its own would duplicate the engine into start-up's shared code).
 */
import { sharedChunk } from '@/core/chunk-loader';
import { ChunkSpinner, ChunkView } from '@/core/chunk-view';

const pages = sharedChunk('feedback pages', () => import('@/features/feedback/feedback-pages'));
// The same chunk the call routes load.
const callChunk = sharedChunk('call page', () => import('@/features/call'));

export interface FeedbackPageProps {
  readonly onClose: () => void;
}

const waiting = <ChunkSpinner testID="feedback-chunk-loading" />;

/** The feedback sheet's content; `onClose` closes the sheet (after a successful submission). */
export function FeedbackFormSheet({ onClose }: FeedbackPageProps) {
  return (
    <ChunkView chunk={pages} fallback={waiting} onClose={onClose}>
      {(chunk) => (
        <ChunkView chunk={callChunk} fallback={waiting} onClose={onClose}>
          {(call) => (
            <chunk.FeedbackFormSheet onClose={onClose} audio={call.audioServiceProvider} />
          )}
        </ChunkView>
      )}
    </ChunkView>
  );
}

/** "My feedback": the list and the detail page of one item. */
export function MyFeedbackScreen({ onClose }: FeedbackPageProps) {
  return (
    <ChunkView chunk={pages} fallback={waiting} onClose={onClose}>
      {(chunk) => <chunk.MyFeedbackScreen onClose={onClose} />}
    </ChunkView>
  );
}
