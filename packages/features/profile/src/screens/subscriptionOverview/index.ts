export {
  CLICK_OVERRIDES,
  SubscriptionOverviewScreen,
  SubscriptionOverviewScreenContainer,
  type SubscriptionOverviewScreenContainerProps,
  type SubscriptionOverviewScreenProps,
} from './SubscriptionOverviewScreen';
export {
  CARD_CONFIGS,
  cardRowsOf,
  isRenewable,
  TITLE_TRANSLATION_KEY_MAP,
  type CardRow,
  type SubscriptionDetail,
} from './cardConfigs';
export { TEST_IDS as SUBSCRIPTION_OVERVIEW_TEST_IDS } from './testIds';
export { useHideDialog, type HideDialog, type HideableSubscription } from './useHideDialog';
