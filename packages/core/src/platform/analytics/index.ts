import { analyticsBridge } from './bridge';

/** Context data as the analytics SDK takes it: text keys and text values. */
export type AnalyticsContextData = Record<string, string>;

/** The calls the app makes into the analytics SDK (mobile core and identity extension). */
export interface AnalyticsPlatform {
  trackAction: (action: string, contextData: AnalyticsContextData) => void;
  trackState: (state: string, contextData: AnalyticsContextData) => void;
  /** The Experience Cloud visitor id. */
  getExperienceCloudId: () => Promise<string>;
  /** The address with the visitor identifiers of the identity extension added. */
  appendVisitorInfoForURL: (url: string) => Promise<string>;
}

export const analyticsPlatform: AnalyticsPlatform = analyticsBridge;
