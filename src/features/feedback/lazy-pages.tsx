/**
 * The form and the list as chunks of their own: the home page and the settings page name them,
 * and the form brings the call engine's audio service, which start-up must not download.
 */
import { ActivityIndicator } from 'react-native-paper';

import { ChunkView, sharedChunk } from '@/core/chunk-loader';

const formChunk = sharedChunk(
  'feedback form',
  () => import('@/features/feedback/feedback-form-sheet'),
);
const listChunk = sharedChunk(
  'my feedback',
  () => import('@/features/feedback/my-feedback-screen'),
);

export interface FeedbackPageProps {
  readonly onClose: () => void;
}

/** The feedback sheet's content; `onClose` closes the sheet (after a successful submission). */
export function FeedbackFormSheet({ onClose }: FeedbackPageProps) {
  return (
    <ChunkView chunk={formChunk} fallback={<ActivityIndicator style={{ margin: 32 }} />}>
      {(m) => <m.FeedbackFormSheet onClose={onClose} />}
    </ChunkView>
  );
}

/** "My feedback": the list and the detail page of one item. */
export function MyFeedbackScreen({ onClose }: FeedbackPageProps) {
  return (
    <ChunkView chunk={listChunk} fallback={<ActivityIndicator style={{ margin: 32 }} />}>
      {(m) => <m.MyFeedbackScreen onClose={onClose} />}
    </ChunkView>
  );
}
