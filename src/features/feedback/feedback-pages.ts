// The form and the list, fetched as one chunk: they share the feedback models and requests.
export { FeedbackFormSheet } from '@/features/feedback/feedback-form-sheet';
export { MyFeedbackScreen } from '@/features/feedback/my-feedback-screen';
