import type { ErrorEvent } from '@sentry/react-native';

import { beforeBreadcrumb } from './breadcrumbs';
import { stripAddress, stripUrlQueries } from './urlScrub';

function scrubTexts<T extends Record<string, unknown>>(record: T): T {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    clean[key] = typeof value === 'string' ? stripUrlQueries(value) : value;
  }
  return clean as T;
}

/**
 * The crash reporter's last look at every event before it leaves the device: whatever put it
 * together (the app, the reporter itself or its native side), no address in its texts, its
 * request or its breadcrumbs keeps a query, a fragment or user information.
 */
export function beforeSend(event: ErrorEvent): ErrorEvent {
  const clean: ErrorEvent = { ...event };
  if (typeof event.message === 'string') clean.message = stripUrlQueries(event.message);
  if (event.logentry) {
    const { message, params } = event.logentry;
    clean.logentry = {
      ...event.logentry,
      message: typeof message === 'string' ? stripUrlQueries(message) : message,
      params: params?.map((param) => (typeof param === 'string' ? stripUrlQueries(param) : param)),
    };
  }
  if (event.exception?.values) {
    clean.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) =>
        typeof exception.value === 'string'
          ? { ...exception, value: stripUrlQueries(exception.value) }
          : exception,
      ),
    };
  }
  if (event.request) {
    // Query, cookies, headers and body of a request stay on the device.
    const { method, url } = event.request;
    clean.request = { method, url: typeof url === 'string' ? stripAddress(url) : url };
  }
  if (typeof event.transaction === 'string') clean.transaction = stripUrlQueries(event.transaction);
  if (event.tags) clean.tags = scrubTexts(event.tags);
  if (event.extra) clean.extra = scrubTexts(event.extra);
  if (event.breadcrumbs) {
    clean.breadcrumbs = event.breadcrumbs.flatMap((breadcrumb) => {
      const kept = beforeBreadcrumb(breadcrumb);
      return kept ? [kept] : [];
    });
  }
  return clean;
}
