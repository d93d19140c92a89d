import {
  BUILD_ENVIRONMENT,
  buildConfiguration,
  logger,
  startupPlatform,
  unregisterAppStore,
} from '@selfora/core';

import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { reportStartupTimeOnce, resetStartupTimeReport } from './StartupStore';

function setup({ tablet = false } = {}) {
  jest.spyOn(startupPlatform, 'isTablet').mockReturnValue(tablet);
  const hide = jest.spyOn(startupPlatform, 'hideBootSplash').mockImplementation(() => undefined);
  const lock = jest.spyOn(startupPlatform, 'lockPortrait').mockImplementation(() => undefined);
  const root = createAppStore({}, { emitter: createStoreEmitter() });
  return { root, store: root.startupStore, hide, lock };
}

const at = (name: string) => ({ index: 0, routes: [{ name }] });

beforeEach(() => {
  unregisterAppStore();
  resetStartupTimeReport();
});

describe('StartupStore', () => {
  it('hides the boot splash at the first navigation change that carries a state, once', () => {
    const { root, hide } = setup();
    root.navigationStore.setState(undefined);
    expect(hide).not.toHaveBeenCalled();
    root.navigationStore.setState(at('ONBOARDING.SPLASH'));
    root.navigationStore.setState(at('ONBOARDING.LOGIN'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('locks to portrait unless the device is a tablet (tablet %s)', (tablet, locks) => {
    const { lock } = setup({ tablet });
    expect(lock).toHaveBeenCalledTimes(locks);
  });

  it('shows the splash while the stores load', () => {
    const { store } = setup();
    expect(store.state).toBe('splash');
  });

  it('brings the stores it reads into being with itself', () => {
    const { root } = setup();
    expect(root.lockStore.initialized).toBe(false);
    expect(root.onboardingStore).toBeDefined();
  });

  it.each([
    [undefined, 10, true],
    [BUILD_ENVIRONMENT.acceptance, 10, true],
    [BUILD_ENVIRONMENT.production, 5000, false],
    [BUILD_ENVIRONMENT.production, 5001, true],
  ])(
    'reports the start-up time once (environment %s, %s ms): %s',
    (environment, elapsed, shown) => {
      jest.spyOn(buildConfiguration, 'currentEnvironment').mockReturnValue(environment);
      const important = jest.spyOn(logger, 'important');
      reportStartupTimeOnce(elapsed);
      reportStartupTimeOnce(elapsed + 1);
      expect(important.mock.calls).toEqual(
        shown
          ? [
              [
                'StartupStore',
                `initialize time: ${elapsed}`,
                'selforaapp-startupstore-initializetime',
              ],
            ]
          : [],
      );
    },
  );
});
