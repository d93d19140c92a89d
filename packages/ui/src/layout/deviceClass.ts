import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

// The window width from which a browser gets the tablet layout.
const TABLET_WINDOW_WIDTH = 600;

/**
 * Whether the app lays itself out as on a tablet. Phones and tablets say what they are; a
 * browser is no device of either kind, so there the window's width decides (a wide but short
 * window still has room for the column), read anew on each call so that styles built after a
 * window change follow it.
 */
export function isTablet(): boolean {
  if (Platform.OS !== 'web') return DeviceInfo.isTablet();
  return Dimensions.get('window').width >= TABLET_WINDOW_WIDTH;
}
