import type { TargetingPlatform } from '.';

// The Target SDK has no web build: the browser asks for no content and reports nothing.
export const targetingBridge = {
  setPreviewRestartDeeplink: () => undefined,
  prefetchContent: () => Promise.resolve(),
  retrieveLocationContent: () => undefined,
  displayedLocations: () => undefined,
  clickedLocation: () => undefined,
} satisfies TargetingPlatform;
