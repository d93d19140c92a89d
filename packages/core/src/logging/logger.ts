import { SessionClearedError } from '../errors/SessionClearedError';
import { SentryService, type ReportTags } from './SentryService';

declare global {
  interface Console {
    /** Kept for code that still calls it; does nothing. */
    trackStore: (...args: unknown[]) => void;
    /** Kept for code that still calls it; does nothing. */
    logImportant: (...args: unknown[]) => void;
  }
}

export interface Logger {
  /** A breadcrumb; data is appended to the message as text. */
  debug: (category: string, message: string, data?: unknown) => void;
  /** An error-level report of a failure, tagged with the category and the failure's code. */
  error: (
    category: string,
    message: string,
    error?: unknown,
    fingerprint?: string,
    tags?: ReportTags,
  ) => void;
  /** A log-level report of an event worth seeing. */
  important: (category: string, message: string, fingerprint?: string, tags?: ReportTags) => void;
  /** Breaks up every "auth" so that report scrubbers keep the text. */
  descrub: (text: string) => string;
}

export const logger: Logger = {
  debug: (category, message, data) => {
    SentryService.addBreadcrumb(
      data === undefined ? { category, message } : { category, message, data },
    );
  },
  error: (category, message, error, fingerprint, tags) => {
    // A dropped answer of an ended session is expected: a breadcrumb, not a report.
    if (error instanceof SessionClearedError) {
      SentryService.addBreadcrumb({ category, message: `${message}: dropped, the session ended` });
      return;
    }
    SentryService.captureException(
      category,
      message,
      error,
      fingerprint === undefined ? undefined : [fingerprint],
      tags,
    );
  },
  important: (category, message, fingerprint, tags) => {
    SentryService.captureMessage(
      `${category} ${message}`,
      fingerprint === undefined ? undefined : [fingerprint],
      tags,
    );
  },
  descrub: (text) => text.replace(/auth/gi, 'aut-h'),
};

/** Sends console errors to the crash reporter instead of printing them. */
export function installConsoleHooks(target: Console = console): void {
  // The argument list's own text form: its items joined by commas.
  target.error = (...args: unknown[]) => SentryService.captureError(args);
  target.trackStore = () => undefined;
  target.logImportant = () => undefined;
}

installConsoleHooks();
