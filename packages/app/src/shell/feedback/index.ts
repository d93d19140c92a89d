export { FEEDBACK_MODAL_HOST, FeedbackModalProvider } from './FeedbackModalProvider';
export { StoreReviewProvider, type InAppReview } from './StoreReviewProvider';
export { useShakeForFeedback } from './useShakeForFeedback';
