import type { TranslateKey } from '@selfora/locales';
import type { NavigationAction } from '@react-navigation/native';
import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SerializedAnalyticsAction } from '../analytics';
import type { NavigateArgs, RootRouteName } from '../navigation/routes';

/** A link record as the products, configuration and subscriptions hand it out. */
export interface CoreUrl {
  url: string;
  type?: string;
  clearCacheEvent?: { name: string; payload?: unknown };
}

export interface OpenUrlOptions {
  /**
   * For links from outside the provider's own systems (targeted content): a web-view link whose
   * origin is not allowed leaves the app instead when it is https.
   */
  outsideUnlessAllowed?: boolean;
  /**
   * Where the web view goes: above the current screen ("push"), or in its place ("replace"; a
   * link that opens no web view then closes the current screen). Navigates there when absent.
   */
  placement?: 'push' | 'replace';
}

/** Screen listeners of a route, as a navigator takes them. */
export type NavigationListeners = (props: {
  route: { name: string };
}) => Record<string, (...args: never[]) => void>;

/** The navigation functions that the navigation container gives every screen. */
export interface CoreNavigator {
  /** Routes inside another navigator take the nested form: navigate(MAIN, { screen: OVERVIEW }). */
  navigate: <R extends RootRouteName>(...args: NavigateArgs<R>) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  dispatch: (action: NavigationAction) => void;
  /** Adds a screen even when one of that name is in the stack already. */
  push: <R extends RootRouteName>(...args: NavigateArgs<R>) => void;
  /** No link shows the link-error dialog; external ones leave the app; others open the web view. */
  openUrl: (url?: CoreUrl | null, options?: OpenUrlOptions) => void;
  trackNavigationBackAction: (routeName: string) => void;
  navigationListeners: NavigationListeners;
}

/** The screens' event emitter; the stores use their own. */
export interface ScreenEmitter {
  emit: (event: string, ...args: unknown[]) => unknown;
  on: (event: string, listener: (...args: never[]) => void) => unknown;
  off: (event: string, listener?: (...args: never[]) => void) => unknown;
}

export interface ToastOptions {
  message?: string;
  /** Translated and shown in place of `message`. */
  messageKey?: TranslateKey;
  /** The ui kit's notification type (success 1, warning 2, error 3, info 4); error when absent. */
  type?: number;
  analyticsAction?: SerializedAnalyticsAction;
  $style?: StyleProp<ViewStyle>;
  /** At the bottom, above the safe area. */
  isBottomNotification?: boolean;
}

export interface ToastNotification {
  show: (options: ToastOptions) => void;
}

// Empty until the app shell's providers fill them.
export const coreNavigatorContext = createContext<CoreNavigator | null>(null);
export const emitterContext = createContext<ScreenEmitter | null>(null);
export const toastNotificationContext = createContext<ToastNotification | null>(null);
