import type { AnalyticsActionRecord } from '@selfora/core';

export enum SubscriptionItemType {
  Home = 0,
  Mobile = 1,
  Order = 2,
}

/** The data of one subscription card. */
export interface SubscriptionItem {
  /** Handed to the press action; open orders in the onboarding list have none. */
  id?: string;
  type: SubscriptionItemType;
  /** The first line; also forms the card's test ids. */
  title: string;
  /** The second line; the type's default when empty. */
  subtitle?: string;
}

/** What a press of the card does. */
export interface SubscriptionCardClickable {
  action: (id?: string) => void;
  /** Its `CARD_CLICK_ANALYTICS_ACTION`, when set, is the analytics action of the press. */
  analyticsActions?: { CARD_CLICK_ANALYTICS_ACTION?: AnalyticsActionRecord };
}
