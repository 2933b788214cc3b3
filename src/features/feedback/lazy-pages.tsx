/**
 * The form and the list as chunks of their own: the home page and the settings page name them,
 * and the form brings the call engine's audio service, which start-up must not download.
 */
import { ActivityIndicator } from 'react-native-paper';

import { sharedChunk, useChunk } from '@/core/chunk-loader';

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

const waiting = <ActivityIndicator testID="feedback-chunk-loading" style={{ margin: 32 }} />;

/** The feedback sheet's content; `onClose` closes the sheet (after a successful submission). */
export function FeedbackFormSheet({ onClose }: FeedbackPageProps) {
  const chunk = useChunk(formChunk);
  return chunk ? <chunk.FeedbackFormSheet onClose={onClose} /> : waiting;
}

/** "My feedback": the list and the detail page of one item. */
export function MyFeedbackScreen({ onClose }: FeedbackPageProps) {
  const chunk = useChunk(listChunk);
  return chunk ? <chunk.MyFeedbackScreen onClose={onClose} /> : waiting;
}
