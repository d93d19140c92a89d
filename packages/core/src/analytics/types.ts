import type { SerializedAnalyticsAction } from './AnalyticsAction';

/** The record of one user action: the control's action plus who and, for errors, what. */
export interface AnalyticsActionRecord extends SerializedAnalyticsAction {
  /** The signed-in user's analytics identifier; absent before log-in. */
  analyticsId?: string;
  locale?: string;
  trackingEvent?: string;
  error?: string;
  errorLocation?: string;
  installStatus?: string;
}

/** The record of one page state; fields beyond these are ignored. */
export interface AnalyticsStateRecord {
  pageIdentifier: string;
  analyticsId?: string;
  locale?: string;
  installStatus?: string;
  deeplinkUrl?: string;
  campaign?: string;
  productOwnedMarket?: string;
}
