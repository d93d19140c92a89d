export {
  SubscriptionSettingsScreen,
  SubscriptionSettingsScreenComponent,
  type PreferredProduct,
  type SubscriptionSettingsScreenComponentProps,
} from './SubscriptionSettingsScreen';
export {
  SubscriptionSettingsCard,
  type SubscriptionSettingsCardProps,
} from './SubscriptionSettingsCard';
export { TEST_IDS as SUBSCRIPTION_SETTINGS_TEST_IDS } from './testIds';
