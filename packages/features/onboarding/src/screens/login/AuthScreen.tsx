/*
 * Shows the identity service's log-in page in a webview and watches its page loads for the
 * redirect that ends the log-in. On mounting it loads the page's source and clears earlier session
 * cookies, two tasks that run side by side. Each load request goes through the auth store, which
 * recognises the redirect; the sheet then closes.
 */
import { buildConfiguration, logger } from '@selfora/core';
import { clearSessionCookies, useStore, type LoginSource } from '@selfora/data';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { ANALYTICS_ACTIONS } from '../../analytics';
import { useOnboardingWebParts, type WebviewLoadRequest } from '../../navigation/webParts';
import { PASSWORD_INPUT_SCRIPT } from './authScript';

const CATEGORY = 'AuthScreen';

const HEADER_ACTIONS = {
  CLOSE_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.AUTH_WEBVIEW_CLOSE,
  GOFORWARD_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.AUTH_WEBVIEW_GOFORWARD,
  GOBACK_BUTTON_ANALYTICS_ACTION: ANALYTICS_ACTIONS.AUTH_WEBVIEW_GOBACK,
};

/** The identity service's log-in page in a sheet; its redirect hands the code to the store. */
export const AuthScreen = observer(function AuthScreen() {
  const { authStore } = useStore();
  const navigation = useNavigation();
  const { LoginWebview } = useOnboardingWebParts();
  const [source, setSource] = useState<LoginSource>();

  useEffect(() => {
    // Set to false on cleanup, so a source that arrives after the sheet was closed, or for an
    // earlier store, is ignored.
    let current = true;
    authStore.getLoginSource().then(
      (loaded) => {
        if (current) setSource(loaded);
      },
      (error: unknown) => logger.error(CATEGORY, 'getLoginSource', error),
    );
    return () => {
      current = false;
    };
  }, [authStore]);

  useEffect(() => {
    // A log-in starts without any earlier session's cookies.
    clearSessionCookies(buildConfiguration).catch((error: unknown) =>
      logger.error(CATEGORY, 'clearSessionCookies', error),
    );
  }, []);

  // The address carries the authorisation code: it is handed on, never logged.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebviewLoadRequest) => {
      // Returning true lets the webview load an ordinary page. For the redirect the store takes
      // the address, the sheet goes back and false keeps the webview from opening it.
      if (!authStore.processLoginRedirect(url)) return true;
      navigation.goBack();
      return false;
    },
    [authStore, navigation],
  );

  // Nothing is drawn until the source has loaded, which also holds when loading fails, or when no
  // webview component was provided.
  if (!source || !LoginWebview) return null;
  return (
    <LoginWebview
      url={source.uri}
      logName={CATEGORY}
      type="default"
      injectedJavaScript={PASSWORD_INPUT_SCRIPT}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      analyticsActions={HEADER_ACTIONS}
    />
  );
});
