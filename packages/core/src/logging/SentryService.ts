import { buildConfiguration } from '../config/buildConfiguration';
import { deviceInformation } from '../config/deviceInformation';
import { getDebugMessage, plainText } from '../errors/SelforaError';
import { peekAppStore } from '../store/appStoreRegistry';
import { beforeBreadcrumb, breadcrumbMessage, type LogBreadcrumb } from './breadcrumbs';
import { beforeSend } from './reportEvent';
import { bundledSentry, loadSentry, type SentryModule } from './sentryModule';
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

// The crash reporter, once it is there; until then (the web build loads it after start) reports
// wait, the oldest kept when too many pile up.
let sentry: SentryModule | undefined = bundledSentry;
const MAX_WAITING = 50;
const waiting: ((module: SentryModule) => void)[] = [];

// Reporting must never fail its caller, and a failing reporter must not report itself again.
let reporting = false;
function sendNow(module: SentryModule, send: (module: SentryModule) => void): void {
  if (reporting) return;
  reporting = true;
  try {
    send(module);
  } catch {
    // Nowhere left to report to.
  } finally {
    reporting = false;
  }
}

function report(send: (module: SentryModule) => void): void {
  if (sentry) sendNow(sentry, send);
  else if (waiting.length < MAX_WAITING) waiting.push(send);
}

function start(module: SentryModule): void {
  module.init({ dsn: buildConfiguration.sentryDsn(), beforeBreadcrumb, beforeSend });
  module.setUser({ id: deviceInformation.getUniqueId() });
  sentry = module;
  waiting.splice(0).forEach((send) => sendNow(module, send));
}

export const SentryService: SentryServiceType = {
  init: () => {
    if (bundledSentry) {
      start(bundledSentry);
      return;
    }
    loadSentry().then(start, () => {
      // Without a reporter the waiting reports have nowhere to go.
      waiting.splice(0);
    });
  },

  captureError: (value) => {
    report((reporter) => {
      const text = value === undefined || value === null ? '' : plainText(value);
      reporter.captureMessage(stripUrlQueries(text), { level: 'error' });
    });
  },

  captureMessage: (message, fingerprint, tags) => {
    report((reporter) => {
      reporter.captureMessage(stripUrlQueries(message), {
        level: 'log',
        fingerprint,
        tags: cleanTags({ ...analyticsTag(), ...tags }),
      });
    });
  },

  captureException: (category, message, error, fingerprint, tags) => {
    report((reporter) => {
      const withError = error !== undefined && error !== null;
      const text = withError
        ? `${category} ${message}: ${getDebugMessage(error)}`
        : `${category} ${message}`;
      const builtTags: ReportTags = withError
        ? { category, ...analyticsTag(), ...codeTag(error) }
        : { category };
      reporter.captureMessage(stripUrlQueries(text), {
        level: 'error',
        fingerprint,
        tags: cleanTags({ ...builtTags, ...tags }),
      });
    });
  },

  addBreadcrumb: (breadcrumb) => {
    report((reporter) => {
      reporter.addBreadcrumb({
        category: breadcrumb.category,
        message: breadcrumbMessage(breadcrumb),
      });
    });
  },
};
