/*
 * Checks that reports made while the crash reporter is still loading wait in a queue and go out
 * once it has started. A deferred promise stands for the load, so the test decides when it ends.
 */
import * as Sentry from '@sentry/react-native';
import { deferred } from '@test/helpers';

import type { SentryModule } from './sentryModule';

// A build that fetches the crash reporter after start, as the web build does.
const mockLoaded = deferred<SentryModule>();
jest.mock('./sentryModule', () => ({
  bundledSentry: undefined,
  // Read inside the function because the imports, and this factory with them, run before
  // mockLoaded is assigned.
  loadSentry: () => mockLoaded.promise,
}));

import { SentryService } from './SentryService';

it('keeps what is reported before the reporter has loaded, and sends it once started', async () => {
  SentryService.init();
  SentryService.captureMessage('early', ['fp']);
  SentryService.addBreadcrumb({ category: 'Start', message: 'step' });
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).not.toHaveBeenCalled();

  // Resolving runs the start callback chained by init, which flushes the queue.
  mockLoaded.resolve(Sentry);
  await mockLoaded.promise;
  await Promise.resolve();

  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.captureMessage).toHaveBeenCalledWith(
    'early',
    expect.objectContaining({ fingerprint: ['fp'] }),
  );
  expect(Sentry.addBreadcrumb).toHaveBeenCalledTimes(1);
  SentryService.captureError('later');
  expect(Sentry.captureMessage).toHaveBeenLastCalledWith('later', { level: 'error' });
});
