export { FeedbackStore, type FeedbackStoreInstance } from './FeedbackStore';
export { UserFeedbackData } from './UserFeedbackData';
export {
  createMopinionRepository,
  postDataAPI,
  type FeedbackFormBuilder,
  type FeedbackFormField,
  type MopinionRepository,
} from './mopinionRepository';
