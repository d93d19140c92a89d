import { startupPlatform } from '@selfora/core';
import { requestStartupConfigAhead, type AppStoreInstance } from '@selfora/data';
import { loadBrandFonts } from '@selfora/ui';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { App, initialAppState } from './App';
import { MAIN_SCREENS } from './navigation/appScreens';
import { firstScreenKnown, prepareAppStore } from './shell/preparedAppStore';

export interface LaunchOptions {
  appName: string;
}

/** Registers the root component under the app's name; the web build also starts it. */
export function launchApp({ appName }: LaunchOptions): void {
  // The start-up store hides the splash at the first navigation state the container reports.
  startupPlatform.keepBootSplash();
  LogBox.ignoreLogs(['timer']);
  AppRegistry.registerComponent(appName, () => App);
  // A copy of the app inside a frame (the browser's web view landing on an app address, such as
  // the log-in redirect) does not start: its address is for the app around it to read.
  const framed = typeof window !== 'undefined' && window.top !== window.self;
  if (!framed) {
    // The screens behind the log-in are fetched ahead, so a customer who logs in finds them
    // there; should that fail, the navigator loads them when they are needed.
    startupPlatform
      .afterStartUp()
      .then(() => MAIN_SCREENS.load())
      .catch(() => undefined);
  }
  if (Platform.OS === 'web' && typeof document !== 'undefined' && !framed) {
    // The browser has no native configuration module: the document comes from the backend, and
    // its request leaves before the first render rather than after it, as do the brand faces.
    requestStartupConfigAhead();
    // A failed load is reported by the first screen's wait for the faces.
    const faces = loadBrandFonts();
    faces.catch(() => undefined);
    const run = () =>
      AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
    // The stores start before the first render, which waits (briefly) for the first screen to
    // be known, so that it draws that screen at once: the page's own first frame shows meanwhile.
    let store: AppStoreInstance | undefined;
    try {
      store = prepareAppStore(initialAppState);
    } catch {
      // The store provider makes its own, and reports what fails then.
    }
    if (store) void firstScreenKnown(store, faces).then(run);
    else run();
  } else {
    startupPlatform.hideStartFrame();
  }
}
