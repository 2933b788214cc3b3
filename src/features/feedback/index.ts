// User feedback: the form the account menu opens and the list of what was sent.
export type { FeedbackPageProps } from '@/features/feedback/lazy-pages';
export { FeedbackFormSheet, MyFeedbackScreen } from '@/features/feedback/lazy-pages';
