/**
 * The form and the list as one chunk: the home page and the settings page name them.
 * The form records through the call engine's app-wide audio service, which it takes from the
 * call page's chunk (a chunk of its own would duplicate the engine into start-up's shared code).
 */

import { sharedChunk, useChunk } from '@/core/chunk-loader';
import { Spinner } from '@/core/ui';

const pages = sharedChunk('feedback pages', () => import('@/features/feedback/feedback-pages'));
// The same chunk the call routes load.
const callChunk = sharedChunk('call page', () => import('@/features/call'));

export interface FeedbackPageProps {
  readonly onClose: () => void;
}

const waiting = <Spinner testID="feedback-chunk-loading" style={{ margin: 32 }} />;

/** The feedback sheet's content; `onClose` closes the sheet (after a successful submission). */
export function FeedbackFormSheet({ onClose }: FeedbackPageProps) {
  const chunk = useChunk(pages);
  const call = useChunk(callChunk);
  return chunk && call ? (
    <chunk.FeedbackFormSheet onClose={onClose} audio={call.audioServiceProvider} />
  ) : (
    waiting
  );
}

/** "My feedback": the list and the detail page of one item. */
export function MyFeedbackScreen({ onClose }: FeedbackPageProps) {
  const chunk = useChunk(pages);
  return chunk ? <chunk.MyFeedbackScreen onClose={onClose} /> : waiting;
}
