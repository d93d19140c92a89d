import type { ESIMPlatform } from '@selfora/core';
import { Platform } from 'react-native';

/** The device's platform as the eSIM flows know it; the web follows Android. */
export const DEVICE_PLATFORM: ESIMPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
