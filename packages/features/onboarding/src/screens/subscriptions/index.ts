export {
  SubscriptionsScreen,
  SubscriptionsScreenComponent,
  type SubscriptionsListState,
  type SubscriptionsScreenComponentProps,
} from './SubscriptionsScreen';
export {
  productOfService,
  subscriptionItems,
  type SubscriptionListItem,
} from './subscriptionItems';
export { TEST_IDS as SUBSCRIPTIONS_TEST_IDS, TEST_IDS } from './testIds';
export { useFinishSubscriptions, useRefresh } from './useSubscriptionsSteps';
