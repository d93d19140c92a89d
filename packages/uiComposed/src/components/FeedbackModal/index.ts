export { FeedbackModal, MIN_FEEDBACK_LENGTH, type FeedbackModalProps } from './FeedbackModal';
export { FEEDBACK_ANALYTICS_ACTIONS } from './analytics';
export { FEEDBACK_TEST_IDS } from './testIds';
