import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

// The shorter side from which a window is a tablet's, as Android's smallest-width rule puts it.
const TABLET_SHORTER_SIDE = 600;

/**
 * Whether the app lays itself out as on a tablet. Phones and tablets say what they are; a
 * browser is no device of either kind, so there the window's size decides, read anew on each
 * call so that styles built after a window change follow it.
 */
export function isTablet(): boolean {
  if (Platform.OS !== 'web') return DeviceInfo.isTablet();
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORTER_SIDE;
}
