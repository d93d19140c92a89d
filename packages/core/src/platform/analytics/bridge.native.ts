import { Identity, MobileCore } from '@adobe/react-native-aepcore';

import type { AnalyticsPlatform } from '.';

export const analyticsBridge = {
  trackAction: (action, contextData) => MobileCore.trackAction(action, contextData),
  trackState: (state, contextData) => MobileCore.trackState(state, contextData),
  // The SDK reaches its native module synchronously; a missing module must reject, not throw.
  getExperienceCloudId: async () => Identity.getExperienceCloudId(),
  appendVisitorInfoForURL: async (url) => Identity.appendVisitorInfoForURL(url),
} satisfies AnalyticsPlatform;
