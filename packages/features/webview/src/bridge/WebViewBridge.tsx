import { isAllowedAddress, logger, webOriginOf, type OriginPolicy } from '@selfora/core';
import { useEffect, useRef, type RefObject } from 'react';

import type { BridgeFeatures } from '../protocol/features';
import { bridgeMessage } from '../protocol/features';
import { readPageMessage, type DispatchAction, type WebEvent } from '../protocol/messages';
import { PlatformWebView } from './PlatformWebView';
import type { PlatformWebViewProps, WebViewHandle } from './types';

export interface WebViewBridgeProps extends Omit<PlatformWebViewProps, 'onPageMessage'> {
  webViewRef: RefObject<WebViewHandle | null>;
  features: BridgeFeatures;
  onWebEvent: (event: WebEvent) => void;
  onDispatch: (action: DispatchAction) => void;
  policy: OriginPolicy;
  logName: string;
}

/**
 * The message bridge over the web view: hands the features' data to the page when it loads or
 * asks, and delivers its events and actions. Only the main frame of a page on an allowed origin
 * is heard or given anything; other messages are dropped with a log line naming the origin.
 */
export function WebViewBridge({
  webViewRef,
  features,
  onWebEvent,
  onDispatch,
  policy,
  logName,
  onLoadEnd,
  ...webViewProps
}: WebViewBridgeProps) {
  const latest = useRef({ features, onWebEvent, onDispatch, policy, logName });
  useEffect(() => {
    latest.current = { features, onWebEvent, onDispatch, policy, logName };
  });
  // The allowed origin of the page on show, once it has loaded; none for any other page.
  const pageOrigin = useRef<string | undefined>(undefined);

  const deliver = (origin: string) =>
    webViewRef.current?.sendToPage(bridgeMessage(latest.current.features), origin);

  // New session data, language or type reach a page that is already open.
  useEffect(() => {
    if (pageOrigin.current) deliver(pageOrigin.current);
    // `deliver` reads the latest features itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [features]);

  return (
    <PlatformWebView
      ref={webViewRef}
      {...webViewProps}
      bridgeOrigins={policy.allowedOrigins}
      onLoadEnd={(url) => {
        const origin = webOriginOf(url);
        pageOrigin.current =
          origin && isAllowedAddress(origin, latest.current.policy) ? origin : undefined;
        if (pageOrigin.current) deliver(pageOrigin.current);
        onLoadEnd?.(url);
      }}
      onPageMessage={({ data, origin, mainFrame }) => {
        const message = readPageMessage(data);
        if (!message) return;
        const current = latest.current;
        if (!mainFrame || !isAllowedAddress(origin, current.policy)) {
          logger.error(
            current.logName,
            `Dropped a page message from ${origin ?? 'an unknown origin'}${mainFrame ? '' : ' (inner frame)'}`,
          );
          return;
        }
        if (message.kind === 'ready') deliver(origin as string);
        else if (message.kind === 'event') current.onWebEvent(message.event);
        else current.onDispatch(message.action);
      }}
    />
  );
}
