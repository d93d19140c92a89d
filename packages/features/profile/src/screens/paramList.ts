/*
 * Types the params that each account route takes, so that screens and their route props are
 * checked against one map.
 */
import type { SubscriptionCategory } from '@selfora/data';

import type { PROFILE_ROUTES } from '../routes';

export interface SubscriptionOverviewParams {
  subscriptionId?: string | null;
  category?: SubscriptionCategory;
  fromSubscriptions?: boolean;
  idx?: number;
}

export interface OpenOrderDetailParams {
  addressLine?: string;
}

export interface PersonalDetailsOverviewParams {
  /** The customer's service token. */
  customerId: string;
}

export interface MessageParams {
  /**
   * Required, unlike the subscription params above, which may all be left out.
   */
  messageId: string;
}

/** The routes of the subscriptions, personal details and inbox screens, with their params. */
export type AccountParamList = {
  /**
   * The keys come from a type-only import, so the map adds no runtime dependency on the routes. A
   * value of undefined marks a route without params.
   */
  [PROFILE_ROUTES.SUBSCRIPTIONS]: undefined;
  [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW]: SubscriptionOverviewParams;
  [PROFILE_ROUTES.OPEN_ORDER_DETAIL]: OpenOrderDetailParams;
  [PROFILE_ROUTES.PERSONAL_PAYMENT_DETAILS]: undefined;
  [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW]: PersonalDetailsOverviewParams;
  [PROFILE_ROUTES.MESSAGES]: undefined;
  [PROFILE_ROUTES.MESSAGE]: MessageParams;
};
