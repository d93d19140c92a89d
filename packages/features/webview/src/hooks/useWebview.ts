import { selfServicePolicy, useCoreNavigator, useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { WebViewHandle, WebviewCookieProps } from '../bridge/types';
import { TEST_IDS, WEBVIEW_ROUTES, WEBVIEW_TYPE } from '../constants';
import {
  createWebviewController,
  type ClearCacheEventLike,
  type NavigationButtons,
  type WebviewControllerDeps,
} from '../protocol/controller';
import { buildBridgeFeatures } from '../protocol/features';
import { createKeepAwake } from './keepAwake';

/** Every web view shares the app's cookies; on iOS it also keeps no page cache. */
export const webviewCookieProps: WebviewCookieProps = Platform.select({
  ios: { sharedCookiesEnabled: true, cacheEnabled: false, incognito: false },
  default: { sharedCookiesEnabled: true, thirdPartyCookiesEnabled: true },
});

let webviewCount = 0;

/**
 * Connects one web view screen's page with the app: the bridge's data and handlers, the page
 * history for the header, and the one close.
 */
export function useWebview(type?: string, clearCacheEvent?: ClearCacheEventLike) {
  const navigator = useCoreNavigator();
  const store = useStore();
  const { authStore, navigationStore, preferencesStore } = store;
  const { locale } = useLocale();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const [navigationButtons, setNavigationButtons] = useState<NavigationButtons>({
    canGoBack: false,
    canGoForward: false,
  });
  const [keepAwake] = useState(() =>
    createKeepAwake(`webview-${(webviewCount += 1)}`, 'useWebview'),
  );

  const deps: WebviewControllerDeps = {
    // A page's page opens through the app's one link door, above the page that asked.
    openWebview: (url) =>
      navigator.openUrl({ url, type: WEBVIEW_TYPE.Default }, { placement: 'push' }),
    openPdf: (url) => navigator.push(WEBVIEW_ROUTES.PDF, { url }),
    openExternal: (url) => navigator.openUrl({ url, type: 'external' }),
    // No link at all is how the link door is asked for its error dialog.
    showLinkError: () => navigator.openUrl(null),
    goBack: () => navigator.goBack(),
    emit: (name, payload) => store.emit(name, payload),
    lock: () => authStore.lock(),
    logout: () => {
      authStore.logout().catch(() => undefined);
    },
    keepAwake,
    setWebViewState: (state) => navigationStore.setWebViewState(state),
    setNavigationButtons,
    policy: selfServicePolicy,
    clearCacheEvent,
  };
  // One controller for the screen's life, told the latest stores and navigator after each render.
  const [controller] = useState(() => createWebviewController(deps));
  useEffect(() => controller.update(deps));

  const sessionId = authStore.session?.sessionId;
  const csrfToken = authStore.session?.csrfToken;
  const features = useMemo(
    () =>
      buildBridgeFeatures({
        isBootstrap: type === WEBVIEW_TYPE.Bootstrap,
        language: locale,
        colorScheme: preferencesStore.appTheme.resolvedTheme,
        session:
          sessionId !== undefined && csrfToken !== undefined ? { sessionId, csrfToken } : undefined,
      }),
    // The colour scheme is read as it is when the data is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sessionId, csrfToken, locale, type],
  );

  // Whichever way the screen goes (a back gesture, the back key, the app navigator), the web
  // view closes once and a pending clear-cache event goes out.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('beforeRemove', () => controller.handleOnClose(false)),
    [navigation, controller],
  );
  useEffect(
    () => () => {
      controller.handleOnClose(false);
      keepAwake(false);
    },
    [controller, keepAwake],
  );

  const policy = selfServicePolicy();
  return {
    webViewProps: {
      ...webviewCookieProps,
      testID: TEST_IDS.WEBSHELL_MAIN_COMPONENT,
      webViewRef,
      features,
      policy,
      onWebEvent: controller.onWebEvent,
      onDispatch: controller.onDispatch,
      onNavigationStateChange: controller.onNavigationStateChange,
    },
    navigationButtons,
    handleOnClose: controller.handleOnClose,
    webViewRef,
  };
}
