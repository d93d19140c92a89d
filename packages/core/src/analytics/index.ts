export * from './constants';
export * from './AnalyticsAction';
export { AnalyticsCampaignState } from './AnalyticsCampaignState';
export { AnalyticsService } from './AnalyticsService';
export type { AnalyticsServiceType } from './AnalyticsService';
export type { AnalyticsActionRecord, AnalyticsStateRecord } from './types';
export { appendVisitorInfoForURL } from './visitorInfo';
