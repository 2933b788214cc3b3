// User feedback. The form and the list are not built yet: each says so.
export { FeedbackFormSheet, MyFeedbackScreen } from './feedback-form-sheet';
