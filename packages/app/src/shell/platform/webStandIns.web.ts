import { NavigationService } from '@selfora/core';
import { Alert, BackHandler } from 'react-native';

import { showAlertDialog } from './alertDialog';
import { createBrowserBack, type BrowserBack } from './browserBack';

let browserBack: BrowserBack | undefined;

const { navigationRef } = NavigationService;

/**
 * The browser has no alert and no back key of the app's own: `Alert.alert` shows a dialog of the
 * dialog service, and the browser's back button acts as the hardware back key, behind the same
 * calls as on a phone.
 */
export function installWebStandIns(): void {
  if (browserBack) return;
  browserBack = createBrowserBack(window, {
    canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
    goBack: () => navigationRef.goBack(),
  });
  const back = browserBack;
  Alert.alert = showAlertDialog;
  Object.assign(BackHandler, {
    addEventListener: back.addEventListener,
    exitApp: back.exitApp,
  });
}

export function syncBrowserBack(): void {
  browserBack?.sync();
}
