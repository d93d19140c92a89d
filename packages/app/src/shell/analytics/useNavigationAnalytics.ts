import {
  ANALYTICS_BACK_BUTTON,
  NavigationService,
  SentryService,
  useAnalytics,
  type NavigationListeners,
} from '@selfora/core';
import { useCallback, useMemo, useRef } from 'react';

import { ownValue } from '../tables';
import { ANALYTICS_ROUTES, missingPageNameMessage } from './pageNames';

export interface NavigationAnalytics {
  /** A page view of the current route when it changed since the last one tracked. */
  handleNavigationStateChange: () => void;
  /** The back action of a route that has a page name. */
  trackNavigationBackAction: (routeName: string) => void;
  /** Screen listeners that track the back action when a screen is removed. */
  navigationListeners: NavigationListeners;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Page views on navigation and back actions, over the merged page-name table. */
export function useNavigationAnalytics(
  pageNames: Readonly<Record<string, string>> = ANALYTICS_ROUTES,
): NavigationAnalytics {
  const { trackPageview, trackUserAction } = useAnalytics();
  const lastTracked = useRef<string | undefined>(undefined);

  const handleNavigationStateChange = useCallback(() => {
    const route = NavigationService.navigationRef.current?.getCurrentRoute();
    const name = route?.name;
    if (!name || name === lastTracked.current) return;
    const pageName = ownValue(pageNames, name);
    if (pageName === undefined) {
      // Reported again at every change while the route stays current.
      SentryService.captureError(missingPageNameMessage(name));
      return;
    }
    lastTracked.current = name;
    const params = route.params as { analyticsParams?: unknown } | undefined;
    trackPageview(pageName, isRecord(params?.analyticsParams) ? params.analyticsParams : {});
  }, [pageNames, trackPageview]);

  const trackNavigationBackAction = useCallback(
    (routeName: string) => {
      const pageName = ownValue(pageNames, routeName);
      if (pageName !== undefined) trackUserAction(ANALYTICS_BACK_BUTTON(pageName));
    },
    [pageNames, trackUserAction],
  );

  const navigationListeners = useCallback<NavigationListeners>(
    ({ route }) => ({ beforeRemove: () => trackNavigationBackAction(route.name) }),
    [trackNavigationBackAction],
  );

  return useMemo(
    () => ({ handleNavigationStateChange, trackNavigationBackAction, navigationListeners }),
    [handleNavigationStateChange, navigationListeners, trackNavigationBackAction],
  );
}
