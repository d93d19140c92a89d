import { AppRegistry, Platform } from 'react-native';

import { App } from './App';

export interface LaunchOptions {
  appName: string;
}

/** Registers the catalogue's root in place of the app's; the web build also starts it. */
export function launchApp({ appName }: LaunchOptions): void {
  AppRegistry.registerComponent(appName, App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  }
}
