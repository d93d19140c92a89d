/*
 * Wraps the native web view so that callers see plain addresses, errors and messages instead of
 * native events. Before a page's scripts run, it injects a bridge script carrying a token;
 * incoming messages are read against that token and passed on with their origin and a main-frame
 * flag. Messages to the page go through the ref handle as injected script.
 */
import { webOriginOf } from '@selfora/core';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { bridgeInstallScript, deliveryScript, pageToken, readNativeMessage } from './scripts';
import type { PlatformWebViewProps, WebViewHandle } from './types';

/** The phone's web view behind the app's own web view interface. */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    {
      uri,
      pageScript,
      bridgeOrigins = [],
      onShouldStartLoadWithRequest,
      onLoadEnd,
      onLoadError,
      onNavigationStateChange,
      onPageMessage,
      ...settings
    },
    ref,
  ) {
    const webView = useRef<WebView>(null);
    // One token for the life of the web view, known only to the page's main frame.
    const token = useMemo(pageToken, []);
    // Joined to a string so that a new array with the same origins does not rebuild the install
    // script.
    const origins = bridgeOrigins.join(' ');
    // Splitting an empty string would give one empty entry, so no origins is handled apart.
    const installScript = useMemo(
      () => bridgeInstallScript(token, origins === '' ? [] : origins.split(' ')),
      [token, origins],
    );

    // The handle can stay the same for good because its methods look up webView.current when
    // called; before mount they do nothing.
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => webView.current?.goBack(),
        goForward: () => webView.current?.goForward(),
        reload: () => webView.current?.reload(),
        sendToPage: (message, origin) =>
          webView.current?.injectJavaScript(deliveryScript(message, origin)),
      }),
      [],
    );

    return (
      <WebView
        ref={webView}
        {...settings}
        source={{ uri }}
        injectedJavaScriptBeforeContentLoaded={installScript}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        injectedJavaScript={pageScript}
        injectedJavaScriptForMainFrameOnly
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest(request))
        }
        onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
        onError={({ nativeEvent }) =>
          onLoadError?.({
            description: nativeEvent.description,
            code: nativeEvent.code,
            url: nativeEvent.url,
          })
        }
        onNavigationStateChange={onNavigationStateChange}
        onMessage={({ nativeEvent }) => {
          // Unreadable text is dropped here, but a message with a wrong token still goes on,
          // marked mainFrame false, for the receiver to refuse.
          const read = readNativeMessage(nativeEvent.data, token);
          if (!read) return;
          onPageMessage?.({
            data: read.message,
            origin: webOriginOf(nativeEvent.url),
            mainFrame: read.mainFrame,
          });
        }}
      />
    );
  },
);
