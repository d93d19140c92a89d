import type { AnalyticsPlatform } from '.';

// The analytics SDK has no web build: the browser sends nothing.
export const analyticsBridge = {
  trackAction: () => undefined,
  trackState: () => undefined,
  getExperienceCloudId: () => Promise.resolve(''),
  // No visitor to identify: the address stays as it is.
  appendVisitorInfoForURL: (url) => Promise.resolve(url),
} satisfies AnalyticsPlatform;
