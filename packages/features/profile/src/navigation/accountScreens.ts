import { PROFILE_ROUTES } from '../routes';
import {
  MessageScreen,
  MessagesScreen,
  OpenOrderDetailScreen,
  PersonalDetailsOverviewScreenContainer,
  PersonalPaymentDetailsScreenContainer,
  SubscriptionOverviewScreenContainer,
  SubscriptionsScreenContainer,
} from '../screens';
import type { ProfileScreenRegistration } from './screens';

/** The subscriptions, personal details and inbox screens, each under its route. */
export const ACCOUNT_SCREENS: readonly ProfileScreenRegistration[] = [
  { name: PROFILE_ROUTES.SUBSCRIPTIONS, component: SubscriptionsScreenContainer },
  { name: PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, component: SubscriptionOverviewScreenContainer },
  {
    name: PROFILE_ROUTES.PERSONAL_PAYMENT_DETAILS,
    component: PersonalPaymentDetailsScreenContainer,
  },
  {
    name: PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW,
    component: PersonalDetailsOverviewScreenContainer,
  },
  { name: PROFILE_ROUTES.OPEN_ORDER_DETAIL, component: OpenOrderDetailScreen },
  { name: PROFILE_ROUTES.MESSAGES, component: MessagesScreen },
  { name: PROFILE_ROUTES.MESSAGE, component: MessageScreen },
];
