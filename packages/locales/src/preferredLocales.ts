import { getLocales } from 'expo-localization';

import type { PreferredLocale } from './constants';

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): readonly PreferredLocale[] {
  return getLocales();
}
