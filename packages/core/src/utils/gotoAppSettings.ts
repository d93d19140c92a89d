import { Linking, Platform } from 'react-native';

/** Opens the system settings page of this app. */
export function gotoAppSettings(): Promise<void> {
  // A browser has no settings page for the app, and react-native-web's Linking lacks openSettings.
  if (Platform.OS === 'web') return Promise.resolve();
  return Linking.openSettings();
}
