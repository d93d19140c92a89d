/*
 * Turns user actions and page views into flat key/value data and hands them to the platform's
 * analytics SDK. Both trackers refuse a call without its record or page identifier and report that
 * to Sentry instead of throwing; a state also waits for the visitor id before it is sent. The two
 * link functions feed trackState with a campaign state, one for the link that launched the app and
 * one for links arriving later. The last page name and the single link subscription are module
 * variables, so all callers share them.
 */
import { formatISO } from 'date-fns/formatISO';
import { Linking, type EmitterSubscription } from 'react-native';

import { readBuildKey } from '../config/buildConfiguration';
import { logger } from '../logging/logger';
import { SentryService } from '../logging/SentryService';
import { analyticsPlatform, type AnalyticsContextData } from '../platform/analytics';
import { sanitizeAnalyticsText } from './AnalyticsAction';
import { AnalyticsCampaignState } from './AnalyticsCampaignState';
import { ANALYTICS_ACTION, ANALYTICS_STATE, EVENT_FLAG, UNIVERSAL_LINK_EVENT } from './constants';
import type { AnalyticsActionRecord, AnalyticsStateRecord } from './types';

const CATEGORY = 'AnalyticsService';
const PAGE_NAME_PREFIX = 'vonta:app:cm:selfora:';

export const NO_ACTION_MESSAGE =
  'No analytics info defined for this click action. Add it to ANALYTICS_ACTIONS in <feature>/src/analytics/constants';
export const NO_PAGE_IDENTIFIER_MESSAGE = 'No pageIdentifier passed';

/** Context data keep their order; a key without a value is left out. */
function contextData(entries: [string, string | null | undefined][]): AnalyticsContextData {
  const data: AnalyticsContextData = {};
  for (const [key, value] of entries) {
    // Only null and undefined are left out; an empty string still counts as a value and is sent.
    if (value !== undefined && value !== null) data[key] = value;
  }
  return data;
}

// The platform SDK must never make a tracking call fail for its caller.
function safely(call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.debug(CATEGORY, 'platform call failed', error);
  }
}

export interface AnalyticsServiceType {
  trackAction: (record?: AnalyticsActionRecord) => void;
  trackState: (
    record?: AnalyticsStateRecord,
    trackingType?: string,
    trackingEvent?: string,
  ) => void;
  checkIfAppLaunchedWithUniversalLink: () => Promise<void>;
  addUniversalLinkOpenHandler: () => void;
}

let previousPageName = '';
let linkSubscription: EmitterSubscription | undefined;

export const AnalyticsService: AnalyticsServiceType = {
  trackAction: (record) => {
    if (!record) {
      SentryService.captureError(NO_ACTION_MESSAGE);
      return;
    }
    // Without a trackingEvent the action counts as event21, and a falsy remainsInApp gives the
    // flag "nav".
    const data = contextData([
      ['timestamp', formatISO(new Date())],
      ['trackingevent', record.trackingEvent ?? ANALYTICS_ACTION.EVENT_21],
      ['trackingtype', ANALYTICS_ACTION.CUSTOM_LINK],
      ['eventflag', record.remainsInApp ? EVENT_FLAG.USER : EVENT_FLAG.NAV],
      ['label', record.label],
      ['vontaid', record.analyticsId],
      ['locale', record.locale],
      ['error', record.error],
      ['errorlocation', record.errorLocation],
      ['installstatus', record.installStatus],
    ]);
    logger.debug(CATEGORY, 'trackAction', record.label);
    safely(() => analyticsPlatform.trackAction(ANALYTICS_ACTION.CUSTOM_LINK, data));
  },

  // A missing record and an empty pageIdentifier are refused alike, before the visitor id is
  // requested.
  trackState: (record, trackingType = ANALYTICS_STATE.PAGE_VIEW, trackingEvent) => {
    if (!record?.pageIdentifier) {
      SentryService.captureError(NO_PAGE_IDENTIFIER_MESSAGE);
      return;
    }
    const subrootName = sanitizeAnalyticsText(record.pageIdentifier);
    // For the sanitized text "usage:details" the page type is "usage" and the page name
    // "vonta:app:cm:selfora:usage:details"; without a colon the page type is the whole text.
    const pageType = subrootName.split(':')[0];
    const pageName = `${PAGE_NAME_PREFIX}${subrootName}`;
    // Runs once the visitor id arrives, so the timestamp and the previous page name are those of
    // the moment of sending, not of the trackState call.
    const send = (experienceCloudId: string) => {
      const data = contextData([
        ['timestamp', formatISO(new Date())],
        ['trackingevent', trackingEvent ?? ANALYTICS_STATE.EVENT_1],
        ['trackingtype', trackingType],
        ['sitetype', ANALYTICS_STATE.SITE_TYPE],
        ['appenv', readBuildKey('ENVIRONMENT')],
        ['vontaid', record.analyticsId],
        ['shopType', ANALYTICS_STATE.SHOP_TYPE],
        ['pagename', pageName],
        ['previouspagename', previousPageName],
        ['subrootname', subrootName],
        ['aepecid', experienceCloudId],
        ['locale', record.locale],
        ['installstatus', record.installStatus],
        ['deeplinkurl', record.deeplinkUrl],
        ['campaign', record.campaign],
        ['productownedmarket', record.productOwnedMarket],
        ['pagetype', pageType || undefined],
      ]);
      safely(() => analyticsPlatform.trackState(trackingType, data));
      // Set after the data are built, or the state would name itself as its previous page. It
      // moves on even when the platform call threw, since safely swallows that error.
      previousPageName = pageName;
    };
    // Without a visitor id the state is dropped and the previous page name stays.
    analyticsPlatform.getExperienceCloudId().then(send, () => undefined);
  },

  // Resolves without waiting for the visitor id or the sending; a start without a link reports
  // nothing.
  checkIfAppLaunchedWithUniversalLink: async () => {
    try {
      const link = await Linking.getInitialURL();
      if (link) {
        AnalyticsService.trackState(
          new AnalyticsCampaignState(link, UNIVERSAL_LINK_EVENT.APP_LAUNCH),
        );
      }
    } catch (error) {
      logger.debug(CATEGORY, 'checkIfAppLaunchedWithUniversalLink', error);
    }
  },

  // One subscription for the app's life, however often the navigation container gets ready.
  addUniversalLinkOpenHandler: () => {
    if (linkSubscription) return;
    linkSubscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      AnalyticsService.trackState(
        new AnalyticsCampaignState(url, UNIVERSAL_LINK_EVENT.APP_OPEN_LINK),
      );
    });
  },
};

/** Test helper: a new process's state, with no previous page and no link handler. */
export function resetAnalyticsService(): void {
  previousPageName = '';
  // Removed before the reference is dropped; otherwise the old listener would live on and a newly
  // added one would report each link twice.
  linkSubscription?.remove();
  linkSubscription = undefined;
}
