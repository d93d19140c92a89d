import * as Sentry from '@sentry/react-native';

export type SentryModule = typeof Sentry;

/** Phones bundle the crash reporter with the app: it is there from the first line on. */
export const bundledSentry: SentryModule | undefined = Sentry;

export function loadSentry(): Promise<SentryModule> {
  return Promise.resolve(Sentry);
}
