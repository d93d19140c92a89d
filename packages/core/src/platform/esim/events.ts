import type { ESIMPlatform } from '.';

/** The native event that carries the install result, per platform. */
export const ESIM_INSTALL_RESULT_EVENTS = {
  android: 'AndroidESIMInstallResult',
  ios: 'iOSESIMInstallResult',
} as const satisfies Record<ESIMPlatform, string>;
