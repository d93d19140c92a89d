import type { AnalyticsActionRecord } from '@selfora/core';

export interface MainProductTestIds {
  MAIN_CARD_ID: string;
  MAIN_ACTIONS_ID: string;
  OPEN_DETAILS_BUTTON_ID: string;
}

export interface MainProductAnalyticsActions {
  /** Reported when the card itself is pressed. */
  MAIN_CARD_ANALYTICS_ACTION?: AnalyticsActionRecord;
  /** Reported when the footer button is pressed. */
  OPEN_DETAILS_BUTTON_ANALYTICS_ACTION?: AnalyticsActionRecord;
}
