import {
  Target,
  TargetParameters,
  TargetPrefetchObject,
  TargetRequestObject,
} from '@adobe/react-native-aeptarget';

import type { TargetingPlatform, TargetParameterSet } from '.';

// No product and no order: the app targets by page and visitor only.
const sdkParameters = ({ parameters, profileParameters }: TargetParameterSet) =>
  new TargetParameters(parameters, profileParameters as Record<string, string>);

export const targetingBridge = {
  setPreviewRestartDeeplink: (deepLink) => Target.setPreviewRestartDeeplink(deepLink),
  // The SDK reaches its native module synchronously; a missing module must reject, not throw.
  prefetchContent: async (locationName, parameters) => {
    const set = sdkParameters(parameters);
    await Target.prefetchContent([new TargetPrefetchObject(locationName, set)], set);
  },
  retrieveLocationContent: (locationName, parameters, defaultContent, callback) => {
    const set = sdkParameters(parameters);
    Target.retrieveLocationContent(
      [new TargetRequestObject(locationName, set, defaultContent, callback)],
      set,
    );
  },
  displayedLocations: (locationNames, parameters) =>
    Target.displayedLocations(locationNames, sdkParameters(parameters)),
  clickedLocation: (locationName, parameters) =>
    Target.clickedLocation(locationName, sdkParameters(parameters)),
} satisfies TargetingPlatform;
