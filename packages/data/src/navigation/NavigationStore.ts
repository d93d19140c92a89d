import { dialog, logger } from '@selfora/core';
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
      logger.debug('NavigationStore', self.route?.name ?? 'No route', self.route?.params);
      dialog.closeAll();
      self.emit(NavigationEvent.stateChange);
    },
    setWebViewState(state: WebViewState): void {
      if (state.url === self.webViewState?.url) return;
      self.webViewState = state;
      logger.debug('NavigationStore', 'setWebViewState', state.url);
      self.emit(NavigationEvent.webViewStateChange);
    },
  }));

export type NavigationStoreInstance = Instance<typeof NavigationStore>;
