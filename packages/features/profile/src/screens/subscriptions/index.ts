export {
  SubscriptionsScreen,
  SubscriptionsScreenBody,
  SubscriptionsScreenContainer,
  type OpenOrderEntry,
  type SubscriptionsScreenProps,
} from './SubscriptionsScreen';
export {
  SUBTITLE_TRANSLATION_KEY_MAP,
  subscriptionCardOf,
  type SubscriptionEntry,
} from './subscriptionCards';
export { SUBSCRIPTIONS_SCREEN_ID, TEST_IDS as SUBSCRIPTIONS_TEST_IDS } from './testIds';
