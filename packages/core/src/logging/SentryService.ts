import * as Sentry from '@sentry/react-native';

import { buildConfiguration } from '../config/buildConfiguration';
import { deviceInformation } from '../config/deviceInformation';
import { getDebugMessage, plainText } from '../errors/SelforaError';
import { peekAppStore } from '../store/appStoreRegistry';
import { beforeBreadcrumb, breadcrumbMessage, type LogBreadcrumb } from './breadcrumbs';
import { beforeSend } from './reportEvent';
import { stripUrlQueries } from './urlScrub';

export type ReportTags = Record<string, string>;

export interface SentryServiceType {
  init: () => void;
  captureError: (value?: unknown) => void;
  captureMessage: (message: string, fingerprint?: string[], tags?: ReportTags) => void;
  captureException: (
    category: string,
    message: string,
    error?: unknown,
    fingerprint?: string[],
    tags?: ReportTags,
  ) => void;
  addBreadcrumb: (breadcrumb: LogBreadcrumb) => void;
}

/** The signed-in user's analytics identifier, when the root store and its user cache exist. */
export function getAnalyticsIdentifier(): string | undefined {
  try {
    const id = peekAppStore()?.userStore?.userCache?.analyticsIdentifier;
    return typeof id === 'string' ? id : undefined;
  } catch {
    return undefined;
  }
}

function analyticsTag(): ReportTags {
  const analyticsIdentifier = getAnalyticsIdentifier();
  return analyticsIdentifier === undefined ? {} : { analyticsIdentifier };
}

function codeTag(error: unknown): ReportTags {
  if (typeof error !== 'object' || error === null) return {};
  const { code } = error as { code?: unknown };
  return typeof code === 'string' || typeof code === 'number' ? { code: String(code) } : {};
}

/** Report tags with the addresses in their values cut to scheme, host and path. */
function cleanTags(tags: ReportTags): ReportTags {
  const clean: ReportTags = {};
  for (const [key, value] of Object.entries(tags)) clean[key] = stripUrlQueries(value);
  return clean;
}

// Reporting must never fail its caller, and a failing reporter must not report itself again.
let reporting = false;
function report(send: () => void): void {
  if (reporting) return;
  reporting = true;
  try {
    send();
  } catch {
    // Nowhere left to report to.
  } finally {
    reporting = false;
  }
}

export const SentryService: SentryServiceType = {
  init: () => {
    Sentry.init({ dsn: buildConfiguration.sentryDsn(), beforeBreadcrumb, beforeSend });
    Sentry.setUser({ id: deviceInformation.getUniqueId() });
  },

  captureError: (value) => {
    report(() => {
      const text = value === undefined || value === null ? '' : plainText(value);
      Sentry.captureMessage(stripUrlQueries(text), { level: 'error' });
    });
  },

  captureMessage: (message, fingerprint, tags) => {
    report(() => {
      Sentry.captureMessage(stripUrlQueries(message), {
        level: 'log',
        fingerprint,
        tags: cleanTags({ ...analyticsTag(), ...tags }),
      });
    });
  },

  captureException: (category, message, error, fingerprint, tags) => {
    report(() => {
      const withError = error !== undefined && error !== null;
      const text = withError
        ? `${category} ${message}: ${getDebugMessage(error)}`
        : `${category} ${message}`;
      const builtTags: ReportTags = withError
        ? { category, ...analyticsTag(), ...codeTag(error) }
        : { category };
      Sentry.captureMessage(stripUrlQueries(text), {
        level: 'error',
        fingerprint,
        tags: cleanTags({ ...builtTags, ...tags }),
      });
    });
  },

  addBreadcrumb: (breadcrumb) => {
    report(() => {
      Sentry.addBreadcrumb({
        category: breadcrumb.category,
        message: breadcrumbMessage(breadcrumb),
      });
    });
  },
};
