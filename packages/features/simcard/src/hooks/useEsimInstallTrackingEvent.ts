import { ANALYTICS_ACTION, SentryService, useAnalytics } from '@selfora/core';
import { useCallback } from 'react';

import { ANALYTICS_ROUTES } from '../analytics';
import { SIMCARD_ROUTES } from '../routes';
import { DEVICE_PLATFORM } from './platform';

/** What the tracking reads of an install result; the message may be absent. */
export interface TrackedInstallResult {
  success: boolean;
  message?: string;
}

const NO_ERROR_RECEIVED = 'noerrorreceived';

/**
 * The installer's message as a label part: letters, digits and blanks, lower case. Only a
 * missing message counts as none; an empty one (iOS without its event channel) stays empty.
 */
export function cleanInstallMessage(message: string | undefined): string {
  return (message ?? NO_ERROR_RECEIVED).replace(/[^A-Za-z0-9 ]/g, '').toLowerCase();
}

/** Reports a failed installation to analytics and to the crash reports; a success is not sent. */
export function useEsimInstallTrackingEvent(): (result: TrackedInstallResult) => void {
  const { trackUserAction } = useAnalytics();
  return useCallback(
    ({ success, message }: TrackedInstallResult) => {
      if (success) return;
      const cleaned = cleanInstallMessage(message);
      const page = ANALYTICS_ROUTES[SIMCARD_ROUTES.INSTALLATION_PROGRESS];
      trackUserAction({
        trackingEvent: ANALYTICS_ACTION.EVENT_51,
        error: `system:${cleaned}`,
        errorLocation: `${page}:${DEVICE_PLATFORM}`,
        installStatus: `${DEVICE_PLATFORM}:successfalse`,
        label: page,
        remainsInApp: true,
      });
      SentryService.captureMessage(cleaned);
    },
    [trackUserAction],
  );
}
