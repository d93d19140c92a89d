import { startupPlatform } from '@selfora/core';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';

export interface LaunchOptions {
  appName: string;
}

/** Registers the catalogue's root in place of the app's; the web build also starts it. */
export function launchApp({ appName }: LaunchOptions): void {
  AppRegistry.registerComponent(appName, App);
  // The catalogue has no splash to take over from the start page's first frame.
  startupPlatform.hideStartFrame();
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  }
}
