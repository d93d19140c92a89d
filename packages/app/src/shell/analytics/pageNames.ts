/*
 * Builds one route-to-page-name table when the module loads and words the report for a route that
 * has no entry. `useNavigationAnalytics` takes the table as its default and looks names up in it
 * for both page views and back actions. When the current route has no name there, it sends the
 * text from `missingPageNameMessage` to Sentry and tracks nothing; a back action without a name is
 * dropped silently. A new feature's table needs both an import and a place in the merge call, and
 * that place decides who wins on an equal route.
 */
import { ANALYTICS_ROUTES as DESIGN_ANALYTICS_ROUTES } from '@selfora/feature-design/tables';
import { ANALYTICS_ROUTES as HELP_ANALYTICS_ROUTES } from '@selfora/feature-help/tables';
import { ANALYTICS_ROUTES as INTERNET_ANALYTICS_ROUTES } from '@selfora/feature-internet/tables';
import { ANALYTICS_ROUTES as MOBILE_ANALYTICS_ROUTES } from '@selfora/feature-mobile/tables';
import { ANALYTICS_ROUTES as OFFERS_ANALYTICS_ROUTES } from '@selfora/feature-offers/tables';
import { ANALYTICS_ROUTES as ONBOARDING_ANALYTICS_ROUTES } from '@selfora/feature-onboarding/tables';
import { ANALYTICS_ROUTES as OVERVIEW_ANALYTICS_ROUTES } from '@selfora/feature-overview/tables';
import { ANALYTICS_ROUTES as PROFILE_ANALYTICS_ROUTES } from '@selfora/feature-profile/tables';
import { ANALYTICS_ROUTES as REZER_ANALYTICS_ROUTES } from '@selfora/feature-rezer/tables';
import { ANALYTICS_ROUTES as SIMCARD_ANALYTICS_ROUTES } from '@selfora/feature-simcard/tables';
import { ANALYTICS_ROUTES as TV_ANALYTICS_ROUTES } from '@selfora/feature-tv/tables';
import { ANALYTICS_ROUTES as VOICE_ANALYTICS_ROUTES } from '@selfora/feature-voice/tables';
import { ANALYTICS_ROUTES as WEBVIEW_ANALYTICS_ROUTES } from '@selfora/feature-webview/tables';

import { ANALYTICS_ROUTES as APP_ANALYTICS_ROUTES } from '../../navigation/analyticsRoutes';
import { mergeTables } from '../tables';

/**
 * The app-wide page name of every route. The features' tables are merged in this fixed order, the
 * later one winning on an equal route: app, design, help, internet, mobile, offers, onboarding,
 * overview, profile, SIM card, home bundle, TV, fixed voice, web view.
 */
export const ANALYTICS_ROUTES: Readonly<Record<string, string>> = mergeTables<string>(
  APP_ANALYTICS_ROUTES,
  DESIGN_ANALYTICS_ROUTES,
  HELP_ANALYTICS_ROUTES,
  INTERNET_ANALYTICS_ROUTES,
  MOBILE_ANALYTICS_ROUTES,
  OFFERS_ANALYTICS_ROUTES,
  ONBOARDING_ANALYTICS_ROUTES,
  OVERVIEW_ANALYTICS_ROUTES,
  PROFILE_ANALYTICS_ROUTES,
  SIMCARD_ANALYTICS_ROUTES,
  REZER_ANALYTICS_ROUTES,
  TV_ANALYTICS_ROUTES,
  VOICE_ANALYTICS_ROUTES,
  WEBVIEW_ANALYTICS_ROUTES,
);

/**
 * Only builds the text and neither throws nor reports; the caller passes it to
 * `SentryService.captureError`. The route name is part of the text, so each unnamed route gives a
 * different message.
 */
export function missingPageNameMessage(routeName: string): string {
  return (
    `No pageview will be tracked because ANALYTICS_ROUTES is missing a key-value pair for '${routeName}.'\n` +
    'Fix this by adding a key-value pair to ANALYTICS_ROUTES, exported by "/packages/features/[your-feature]/src/index.ts".\n'
  );
}
