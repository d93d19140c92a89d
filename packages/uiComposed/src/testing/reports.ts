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

/** The labels of the analytics actions tracked so far, in order. */
export function trackedLabels(): (string | undefined)[] {
  return jest
    .mocked(MobileCore.trackAction)
    .mock.calls.map((call) => (call[1] as { label?: string } | undefined)?.label);
}

/** Whether the first tracked action came before the first call of `handler`. */
export function trackedBefore(handler: jest.Mock): boolean {
  const tracked = jest.mocked(MobileCore.trackAction).mock.invocationCallOrder[0];
  const called = handler.mock.invocationCallOrder[0];
  return tracked !== undefined && called !== undefined && tracked < called;
}
