import {
  addressForLog,
  appendVisitorInfoForURL,
  isAllowedAddress,
  logger,
  selfServicePolicy,
  useCoreNavigator,
  useLocale,
} from '@selfora/core';
import { usePreferencesStore } from '@selfora/data';
import { Spinner, useThemedStyle } from '@selfora/ui';
import { ModalHeader, type ModalHeaderAnalyticsActions } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANALYTICS_ACTIONS, ANALYTICS_HEADER_ACTIONS } from '../../analytics';
import { WebViewBridge } from '../../bridge/WebViewBridge';
import type { LoadRequest } from '../../bridge/types';
import { HEADER_TEST_IDS, TEST_IDS } from '../../constants';
import { useWebview } from '../../hooks/useWebview';
import type { ClearCacheEventLike } from '../../protocol/controller';
import { selfServiceLoadRule } from '../../security/loadRule';
import { buildWebviewUrl } from '../../url/buildWebviewUrl';
import { FailureBlock } from '../FailureBlock';
import { stylesCreator } from './styles';

/** Visitor identifiers are worth this long a wait, no longer. */
export const VISITOR_ID_TIMEOUT = 2500;
/** A page that never reports its load loses its spinner after this long. */
export const SPINNER_FALLBACK_TIMEOUT = 10000;
const SPINNER_HIDE_DELAY = 500;
const SPINNER_FADE_DURATION = 300;

export interface VontaWebviewProps {
  url: string;
  type?: string;
  clearCacheEvent?: ClearCacheEventLike;
  testID?: string;
  /** Runs in the page after it has loaded. */
  injectedJavaScript?: string;
  /**
   * The caller's own rule for every load, for a page that is no self-service page (the identity
   * service's log-in). Without it only the allowed self-service origins load in the view.
   */
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  analyticsActions?: Partial<ModalHeaderAnalyticsActions>;
  logName?: string;
}

// The library's own list lets every address through to the rule, which decides them all: the
// list would hand an address off it to the system, whatever its scheme.
const ALL_ADDRESSES = ['*'];

/**
 * A self-service page in the app: the address with the app's markers and visitor identifiers,
 * a spinner until the page has loaded, a failure block with retry, and the page bridge.
 */
export const VontaWebview = observer(function VontaWebview({
  url,
  type,
  clearCacheEvent,
  testID = TEST_IDS.WEBSHELL_MAIN_COMPONENT,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  analyticsActions,
  logName = 'VontaWebview',
}: VontaWebviewProps) {
  const { locale } = useLocale();
  const colorScheme = usePreferencesStore().appTheme.resolvedTheme;
  const insets = useSafeAreaInsets();
  const styles = useThemedStyle(stylesCreator, insets.bottom);
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const spinnerOpacity = useSharedValue(1);
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: spinnerOpacity.value }));
  const { webViewProps, navigationButtons, handleOnClose, webViewRef } = useWebview(
    type,
    clearCacheEvent,
  );
  const { openUrl } = useCoreNavigator();
  const selfService = onShouldStartLoadWithRequest === undefined;
  const loadRule = useMemo(
    () =>
      onShouldStartLoadWithRequest ??
      selfServiceLoadRule(
        () => selfServicePolicy(),
        (href) => openUrl({ type: 'external', url: href }),
        logName,
      ),
    [onShouldStartLoadWithRequest, openUrl, logName],
  );

  // Every preparation ends with the screen or with the next one; a late answer is dropped.
  useEffect(() => {
    if (selfService && !isAllowedAddress(url, selfServicePolicy())) {
      // Refused before it is built: only a self-service page loads here.
      logger.error(logName, `Refused a page: ${addressForLog(url)}`);
      setUri(undefined);
      return undefined;
    }
    let current = true;
    let settled = false;
    const decorated = buildWebviewUrl(url, locale, colorScheme);
    const settle = (address: string) => {
      if (!current || settled) return;
      settled = true;
      setUri(address);
    };
    const spinnerTimer = setTimeout(() => {
      spinnerOpacity.value = 0;
    }, SPINNER_FALLBACK_TIMEOUT);
    const visitorTimer = setTimeout(() => {
      if (!current || settled) return;
      logger.error(logName, 'getAnalyticsUrl: timeout');
      settle(decorated);
    }, VISITOR_ID_TIMEOUT);
    appendVisitorInfoForURL(decorated).then(settle, (error: unknown) => {
      if (!current || settled) return;
      logger.error(logName, 'getAnalyticsUrl: error', error);
      settle(decorated);
    });
    return () => {
      current = false;
      clearTimeout(spinnerTimer);
      clearTimeout(visitorTimer);
    };
  }, [url, locale, colorScheme, logName, spinnerOpacity, selfService]);

  const canGoBack = navigationButtons.canGoBack;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack) return false;
      webViewRef.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [canGoBack, webViewRef]);

  const hideSpinner = useCallback(() => {
    spinnerOpacity.value = withDelay(
      SPINNER_HIDE_DELAY,
      withTiming(0, { duration: SPINNER_FADE_DURATION }),
    );
  }, [spinnerOpacity]);

  if (uri === undefined) return null;
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? undefined : 'height'}
      enabled={Platform.OS !== 'ios'}
    >
      <ModalHeader
        onClose={() => handleOnClose()}
        canGoBack={navigationButtons.canGoBack}
        canGoForward={navigationButtons.canGoForward}
        webViewRef={webViewRef}
        testIds={HEADER_TEST_IDS}
        analyticsActions={{ ...ANALYTICS_HEADER_ACTIONS, ...analyticsActions }}
      />
      <View style={styles.page}>
        {!failed && (
          <WebViewBridge
            {...webViewProps}
            uri={uri}
            testID={testID}
            style={styles.webView}
            pageScript={injectedJavaScript}
            originWhitelist={selfService ? ALL_ADDRESSES : undefined}
            onShouldStartLoadWithRequest={loadRule}
            logName={logName}
            onLoadEnd={hideSpinner}
            onLoadError={({ description, code }) => {
              logger.important(logName, `onError - ${description} [${code}]`);
              hideSpinner();
              setFailed(true);
            }}
          />
        )}
        <Animated.View pointerEvents="none" style={[styles.spinnerLayer, spinnerStyle]}>
          <Spinner />
        </Animated.View>
        {failed && (
          <View style={styles.failure}>
            <FailureBlock
              retry={() => setFailed(false)}
              testID={TEST_IDS.WEBVIEW_RETRY_BUTTON}
              analyticsAction={ANALYTICS_ACTIONS.WEBVIEW_RETRY}
            />
          </View>
        )}
      </View>
    </KeyboardAvoidingView>
  );
});
