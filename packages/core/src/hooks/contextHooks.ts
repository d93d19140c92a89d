/*
 * Gives components their locale, emitter, navigator and toast display as values that cannot be
 * null. The four named hooks hand their context to useProvided, along with the two names that go
 * into its error message.
 */
import { localeContext, type LocaleContextValue } from '@selfora/locales';
import { useContext, type Context } from 'react';

import {
  coreNavigatorContext,
  emitterContext,
  toastNotificationContext,
  type CoreNavigator,
  type ScreenEmitter,
  type ToastNotification,
} from './contexts';

// A hook outside its provider is a developer error: it throws and is not caught.
export function useProvided<T>(context: Context<T | null>, name: string, provider: string): T {
  const value = useContext(context);
  // Three of these contexts are created with null in contexts.ts, so null means that no provider
  // above has filled them; other falsy values pass.
  if (value === null) {
    throw new Error(`${name} cannot be null, please add '${provider}' to the root component.`);
  }
  return value;
}

export function useLocale(): LocaleContextValue {
  return useProvided(localeContext, 'Locale', 'LocaleProvider');
}

export function useEmitter(): ScreenEmitter {
  return useProvided(emitterContext, 'Emitter', 'EmitterProvider');
}

export function useCoreNavigator(): CoreNavigator {
  return useProvided(coreNavigatorContext, 'CoreNavigator', 'CoreNavigationContainer');
}

export function useToastNotification(): ToastNotification {
  return useProvided(toastNotificationContext, 'ToastNotification', 'ToastNotificationProvider');
}
