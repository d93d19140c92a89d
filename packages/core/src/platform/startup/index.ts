import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import DeviceInfo from 'react-native-device-info';

import { logger } from '../../logging';
import { afterCurrentWork, afterStartUp } from './afterStartUp';
import { hideStartFrame } from './startFrame';

// The boot splash, the screen orientation and the device class, as start-up needs them.
export const startupPlatform = {
  /** Keeps the native boot splash up until start-up hides it; call once at launch. */
  keepBootSplash(): void {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
      logger.debug('startupPlatform', 'keepBootSplash: failed', error);
    });
  },
  hideBootSplash(): void {
    SplashScreen.hideAsync().catch((error: unknown) => {
      logger.debug('startupPlatform', 'hideBootSplash: failed', error);
    });
  },
  /** Resolves once the start-up screens have settled, for work they do not need. */
  afterStartUp,
  /** Resolves once the thread has done the work in hand, for work that should not hold it up. */
  afterCurrentWork,
  /** Removes the web start page's picture of the splash once the app draws it itself. */
  hideStartFrame,
  /** Locks to portrait; browsers refuse outside full screen, which is fine for the web build. */
  lockPortrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      (error: unknown) => {
        logger.debug('startupPlatform', 'lockPortrait: failed', error);
      },
    );
  },
  isTablet(): boolean {
    return DeviceInfo.isTablet();
  },
};

export type StartupPlatform = typeof startupPlatform;
