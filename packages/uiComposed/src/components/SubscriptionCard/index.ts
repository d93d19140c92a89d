export { SubscriptionCard, type SubscriptionCardProps } from './SubscriptionCard';
export { subscriptionCardStyles } from './styles';
export {
  SubscriptionItemType,
  type SubscriptionCardClickable,
  type SubscriptionItem,
} from './types';
