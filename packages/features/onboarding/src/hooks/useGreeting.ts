import { useLocale } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';

/** The greeting key for a local hour: night until 6, morning until 12, afternoon until 18. */
export function greetingKey(hour: number): TranslateKey {
  if (hour < 6) return 'login-title-night';
  if (hour < 12) return 'login-title-morning';
  if (hour < 18) return 'login-title-afternoon';
  return 'login-title-evening';
}

/** The greeting for the device clock's hour, read at every render. */
export function useGreeting(): string {
  const { translate } = useLocale();
  return translate(greetingKey(new Date().getHours()));
}
