export {
  MopinionService,
  randomUuidV4,
  type MopinionFeedback,
  type MopinionFormField,
  type MopinionSources,
} from './MopinionService';
export {
  CORE_ANALYTICS_ACTIONS,
  feedbackModalContext,
  storeReviewContext,
  useFeedbackModal,
  useStoreReview,
  type FeedbackFormTrigger,
  type FeedbackModalHost,
  type StoreReview,
} from './feedbackModal';
