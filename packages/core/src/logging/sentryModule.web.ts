import { afterStartUp } from '../platform/startup/afterStartUp';

export type SentryModule = typeof import('@sentry/react-native');

// The web build fetches the crash reporter in a bundle of its own once the first screen's start
// animation (about two seconds) has had the page's thread, and then when the thread is idle, so
// the start-up screens neither download nor run it; what is reported before then waits for it
// (SentryService).
export const bundledSentry: SentryModule | undefined = undefined;

export function loadSentry(): Promise<SentryModule> {
  return afterStartUp().then(() => import('@sentry/react-native'));
}
