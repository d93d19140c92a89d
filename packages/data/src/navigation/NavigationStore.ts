import { dialog, logger, stripAddress } from '@selfora/core';
import { types, type Instance } from 'mobx-state-tree';

import { NavigationEvent } from '../store/events';
import { BaseMixin } from '../store/mixins';
import {
  getRouteFromNavigationState,
  WEBVIEW_ROUTES,
  type NavigationRoute,
  type NavigationState,
} from './navigationState';

/** What the in-app web view reports at each navigation of its page. */
export interface WebViewState {
  url?: string;
  [key: string]: unknown;
}

// Route parameters can hold a product model, a phone number, an address or a service token: a
// breadcrumb keeps plain values under names that say nothing about the customer.
const PERSONAL_PARAM =
  /phone|number|msisdn|address|street|postal|zip|city|token|secret|password|mail|name|iban|account|birth|pin|puk|iccid|imsi|imei|code|session|csrf/i;
const PHONE_NUMBER = /^\+?[\d\s().-]{8,}$/;

/** The route's parameters as a breadcrumb may carry them; none when the route has none. */
export function breadcrumbParams(params: object | undefined): Record<string, unknown> | undefined {
  if (params === undefined || params === null) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_PARAM.test(key)) continue;
    if (typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
    else if (typeof value === 'string' && !PHONE_NUMBER.test(value) && !value.includes('@')) {
      kept[key] = stripAddress(value);
    }
  }
  return kept;
}

export const NavigationStore = types
  .compose(BaseMixin, types.model({}))
  .named('NavigationStore')
  .volatile(() => ({
    state: undefined as Partial<NavigationState> | undefined,
    route: undefined as NavigationRoute | undefined,
    prevRoute: undefined as NavigationRoute | undefined,
    webViewState: undefined as WebViewState | undefined,
  }))
  .views((self) => ({
    get webviewVisible(): boolean {
      return self.route?.name === WEBVIEW_ROUTES.WEBVIEW;
    },
    /** The previous route when the focused one has this name, else the focused one. */
    getPrevRoute(name: string): NavigationRoute | undefined {
      return self.route?.name === name ? self.prevRoute : self.route;
    },
  }))
  .actions((self) => ({
    setState(state: Partial<NavigationState> | undefined): void {
      self.state = state;
      self.prevRoute = self.route;
      self.route = getRouteFromNavigationState(state);
      logger.debug(
        'NavigationStore',
        self.route?.name ?? 'No route',
        breadcrumbParams(self.route?.params),
      );
      dialog.closeAll();
      self.emit(NavigationEvent.stateChange);
    },
    setWebViewState(state: WebViewState): void {
      if (state.url === self.webViewState?.url) return;
      self.webViewState = state;
      logger.debug(
        'NavigationStore',
        'setWebViewState',
        typeof state.url === 'string' ? stripAddress(state.url) : state.url,
      );
      self.emit(NavigationEvent.webViewStateChange);
    },
  }));

export type NavigationStoreInstance = Instance<typeof NavigationStore>;
