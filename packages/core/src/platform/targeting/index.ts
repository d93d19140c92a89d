import { targetingBridge } from './bridge';

/** The parameters of one Target request: page parameters and the visitor's profile. */
export interface TargetParameterSet {
  parameters: Record<string, string>;
  /** A member without a value is sent without one. */
  profileParameters: Record<string, string | undefined>;
}

export type TargetContentCallback = (error: unknown, content: string | null) => void;

/** The calls the app makes into the Adobe Target extension. */
export interface TargetingPlatform {
  setPreviewRestartDeeplink: (deepLink: string) => void;
  prefetchContent: (locationName: string, parameters: TargetParameterSet) => Promise<void>;
  retrieveLocationContent: (
    locationName: string,
    parameters: TargetParameterSet,
    defaultContent: string,
    callback: TargetContentCallback,
  ) => void;
  displayedLocations: (locationNames: string[], parameters: TargetParameterSet) => void;
  clickedLocation: (locationName: string, parameters: TargetParameterSet) => void;
}

export const targetingPlatform: TargetingPlatform = targetingBridge;
