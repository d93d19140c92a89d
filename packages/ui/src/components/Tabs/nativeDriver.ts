import { Platform } from 'react-native';

/**
 * Animated values of the tabs and the carousel run on the UI thread; the web has no native
 * animation module and falls back to the script, as the tab library does.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
