import { logger } from '../logging';
import {
  targetingPlatform,
  type TargetContentCallback,
  type TargetingPlatform,
} from '../platform/targeting';

const CATEGORY = 'Target Service';

/** Where Target's preview mode returns to: the app's own link scheme. */
export const TARGET_PREVIEW_RESTART_LINK = 'selfora://aepa';
/** The page parameter is this followed by the page identifier, unchanged. */
export const TARGET_PAGE_NAME_PREFIX = 'vonta:app:cm:selfora:';

export interface TargetService {
  trackClick: () => void;
  /** Completes when the prefetch has ended; a failure is logged, not thrown. */
  fetchContent: () => Promise<void>;
  /** Completes once the request is issued; the callback follows with the content. */
  retrieveContent: (defaultContent: string, callback: TargetContentCallback) => Promise<void>;
  locationDisplay: () => void;
}

/** Prepares the Target extension once, when the app's providers mount. */
export function initTargetSdk(platform: TargetingPlatform = targetingPlatform): void {
  try {
    platform.setPreviewRestartDeeplink(TARGET_PREVIEW_RESTART_LINK);
  } catch {
    // Without the extension there is no preview to return from.
  }
}

/** One content location, on one page, for one visitor. */
export function createTargetService(
  locationName: string,
  pageIdentifier: string,
  visitorId?: string,
  platform: TargetingPlatform = targetingPlatform,
): TargetService {
  const parameters = () => ({
    parameters: { pagename: `${TARGET_PAGE_NAME_PREFIX}${pageIdentifier}` },
    profileParameters: { vontaid: visitorId },
  });
  // The reports answer nothing back, a failure included.
  const report = (send: () => void) => {
    try {
      send();
    } catch {
      // nothing to report to
    }
  };

  return {
    trackClick: () => report(() => platform.clickedLocation(locationName, parameters())),
    fetchContent: async () => {
      try {
        await platform.prefetchContent(locationName, parameters());
      } catch (error) {
        logger.error(CATEGORY, 'fetchTargetContent', error);
      }
    },
    retrieveContent: (defaultContent, callback) => {
      try {
        platform.retrieveLocationContent(locationName, parameters(), defaultContent, callback);
      } catch (error) {
        // The callback is then never called.
        logger.error(CATEGORY, 'retrieveContent', error);
      }
      return Promise.resolve();
    },
    locationDisplay: () => report(() => platform.displayedLocations([locationName], parameters())),
  };
}
