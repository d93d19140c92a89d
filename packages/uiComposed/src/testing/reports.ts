// What left the app in a test: every crash-report, breadcrumb and analytics call, as text, so a
// test can check that a customer's address or number never went into one.
import { MobileCore } from '@adobe/react-native-aepcore';
import * as Sentry from '@sentry/react-native';

export function reportedText(): string {
  const recorders = [
    Sentry.captureMessage,
    Sentry.captureException,
    Sentry.captureEvent,
    Sentry.addBreadcrumb,
    Sentry.setContext,
    Sentry.setExtra,
    Sentry.setTag,
    MobileCore.trackAction,
    MobileCore.trackState,
  ];
  return JSON.stringify(recorders.map((recorder) => jest.mocked(recorder).mock.calls));
}
