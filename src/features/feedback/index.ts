// User feedback. The form and the list are not built yet: each says so.
export { FeedbackFormSheet, MyFeedbackScreen } from '@/features/feedback/feedback-form-sheet';
