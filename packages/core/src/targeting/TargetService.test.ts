/*
 * Checks the targeting service and the platform layer beneath it. The service tests pass a
 * recording platform as the last argument of createTargetService, which exposes the exact
 * location, parameter set and callback handed on. Replacing single operations with failing ones
 * shows that a failure ends inside the service, at most as a log message observed at Sentry. The
 * last group calls the native and web bridges directly, with the SDK's classes mocked.
 */
import {
  Target,
  TargetParameters,
  TargetPrefetchObject,
  TargetRequestObject,
} from '@adobe/react-native-aeptarget';
import * as Sentry from '@sentry/react-native';

import { targetingBridge } from '../platform/targeting/bridge.native';
import { targetingBridge as webBridge } from '../platform/targeting/bridge.web';
import type { TargetingPlatform } from '../platform/targeting';
import { createTargetService, initTargetSdk } from '.';

/**
 * Typed as the interface, the web bridge is checked by the compiler against the same contract as
 * the native one, and the test can call it with the full argument list.
 */
const webTargeting: TargetingPlatform = webBridge;

/**
 * Overrides are spread last and so replace the default mocks. The cast hides that an override may
 * be a plain function without recorded calls, so assert only on operations left at their default.
 */
function recorder(overrides: Partial<TargetingPlatform> = {}): jest.Mocked<TargetingPlatform> {
  return {
    setPreviewRestartDeeplink: jest.fn(),
    prefetchContent: jest.fn(() => Promise.resolve()),
    retrieveLocationContent: jest.fn(),
    displayedLocations: jest.fn(),
    clickedLocation: jest.fn(),
    ...overrides,
  } as jest.Mocked<TargetingPlatform>;
}

const LOCATION = 'selfora-app-pilot';

describe('createTargetService', () => {
  it('sends every operation with the page behind the prefix, unchanged, and the visitor', async () => {
    const platform = recorder();
    const service = createTargetService(LOCATION, 'Offers Tab', 'analytics-1', platform);
    const callback = jest.fn();
    // One expectation serves all four operations, although the service builds a new parameter
    // object for each call: the matchers compare by content. The space and capitals of "Offers
    // Tab" must survive behind the prefix.
    const expected = {
      parameters: { pagename: 'vonta:app:cm:selfora:Offers Tab' },
      profileParameters: { vontaid: 'analytics-1' },
    };

    await service.fetchContent();
    await service.retrieveContent('', callback);
    service.locationDisplay();
    service.trackClick();

    expect(platform.prefetchContent).toHaveBeenCalledWith(LOCATION, expected);
    expect(platform.retrieveLocationContent).toHaveBeenCalledWith(LOCATION, expected, '', callback);
    // This operation takes a list, so the service wraps its single location; the other three take
    // the bare name.
    expect(platform.displayedLocations).toHaveBeenCalledWith([LOCATION], expected);
    expect(platform.clickedLocation).toHaveBeenCalledWith(LOCATION, expected);
  });

  it('gives "vontaid" no value without a signed-in user', () => {
    const platform = recorder();
    createTargetService(LOCATION, 'offers', undefined, platform).trackClick();
    // The matcher treats a key holding undefined like an absent key, so this accepts either form.
    expect(platform.clickedLocation).toHaveBeenCalledWith(LOCATION, {
      parameters: { pagename: 'vonta:app:cm:selfora:offers' },
      profileParameters: { vontaid: undefined },
    });
  });

  it('logs a failed prefetch once and completes normally', async () => {
    const platform = recorder({ prefetchContent: () => Promise.reject(new Error('offline')) });
    await expect(
      createTargetService(LOCATION, 'offers', 'a', platform).fetchContent(),
    ).resolves.toBeUndefined();

    // Comparing the whole call list also rules out a second message. The logged operation is
    // "fetchTargetContent", which differs from the method name fetchContent.
    expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([
      [expect.stringMatching(/^Target Service fetchTargetContent: /), expect.anything()],
    ]);
  });

  it('logs a request that cannot be issued; its callback never comes', async () => {
    const platform = recorder({
      // This throws synchronously, unlike the rejected prefetch above. The service catches it and
      // still returns a resolved promise, so the await below completes.
      retrieveLocationContent: () => {
        throw new Error('no extension');
      },
    });
    const callback = jest.fn();
    await createTargetService(LOCATION, 'offers', 'a', platform).retrieveContent('', callback);

    expect(jest.mocked(Sentry.captureMessage).mock.calls[0][0]).toMatch(
      /^Target Service retrieveContent: /,
    );
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports clicks and displays without failing when the extension is missing', () => {
    const broken = () => {
      throw new Error('no extension');
    };
    const service = createTargetService(
      LOCATION,
      'offers',
      'a',
      recorder({ clickedLocation: broken, displayedLocations: broken }),
    );
    expect(() => {
      service.trackClick();
      service.locationDisplay();
    }).not.toThrow();
  });
});

it('initTargetSdk sets the preview restart link to the app scheme', () => {
  const platform = recorder();
  // The link is spelled out rather than imported, so a change to the exported constant shows up
  // here.
  initTargetSdk(platform);
  expect(platform.setPreviewRestartDeeplink).toHaveBeenCalledWith('selfora://aepa');
});

describe('the Target layer', () => {
  it('builds the SDK request objects from one parameter set', async () => {
    const set = { parameters: { pagename: 'p' }, profileParameters: { vontaid: 'v' } };
    const callback = jest.fn();
    await targetingBridge.prefetchContent(LOCATION, set);
    targetingBridge.retrieveLocationContent(LOCATION, set, 'default', callback);

    expect(jest.mocked(TargetParameters).mock.calls[0]).toEqual([
      { pagename: 'p' },
      { vontaid: 'v' },
    ]);
    expect(jest.mocked(TargetPrefetchObject).mock.calls[0][0]).toBe(LOCATION);
    // Skips the first two constructor arguments and checks that the default content and the very
    // same callback reach the SDK request.
    expect(jest.mocked(TargetRequestObject).mock.calls[0].slice(2)).toEqual(['default', callback]);
    expect(Target.prefetchContent).toHaveBeenCalledTimes(1);
    expect(Target.retrieveLocationContent).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the web', async () => {
    await expect(
      webTargeting.prefetchContent(LOCATION, { parameters: {}, profileParameters: {} }),
    ).resolves.toBeUndefined();
  });
});
