import { webOriginOf } from '@selfora/core';
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFrameHistory, isWindowWithin } from './frameHistory';
import type { PlatformWebViewProps, WebViewHandle } from './types';

const BLANK = 'about:blank';

/** The frame's address when its page is of the app's own origin; none across origins. */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

const sameOrigin = (url: string | undefined) =>
  url !== undefined &&
  webOriginOf(new URL(url, window.location.href).href) === window.location.origin;

/**
 * The browser's stand-in for the phone's web view: an `<iframe>` behind the same interface. Page
 * messages arrive by `postMessage` and carry the sender's origin; pages of the app's own origin
 * can be followed, so their link clicks and their loads pass the request rule, and a load that
 * ends on the browser's error page counts as a load error.
 */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const { uri, testID, style } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const history = useRef(createFrameHistory());
    // The address a load is heading for, as far as the stand-in knows it.
    const target = useRef<string | undefined>(uri);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => frame.current?.contentWindow?.history.back(),
        goForward: () => frame.current?.contentWindow?.history.forward(),
        reload: () => frame.current?.contentWindow?.location.reload(),
        sendToPage: (message, origin) => frame.current?.contentWindow?.postMessage(message, origin),
      }),
      [],
    );

    useEffect(() => {
      history.current = createFrameHistory();
      target.current = uri;
    }, [uri]);

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        const page = frame.current?.contentWindow;
        // Other windows' messages are not this page's; frames inside it are told apart.
        if (!page || !isWindowWithin(event.source, page)) return;
        latest.current.onPageMessage?.({
          data: event.data,
          origin: event.origin,
          mainFrame: event.source === page,
        });
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    const allows = (url: string, navigationType: string) =>
      latest.current.onShouldStartLoadWithRequest?.({
        url,
        navigationType,
        isTopFrame: true,
        mainDocumentURL: url,
      }) !== false;

    const followLinks = (page: Window) => {
      page.document.addEventListener(
        'click',
        (event) => {
          // The page's elements are of its own window, so no instanceof here.
          const link = (event.target as Element | null)?.closest?.<HTMLAnchorElement>('a[href]');
          if (!link) return;
          // A link into another window is checked too: it would show its page outside the rule.
          if (!allows(link.href, 'click')) {
            event.preventDefault();
            return;
          }
          if (!link.target || link.target === '_self') target.current = link.href;
        },
        true,
      );
      page.document.addEventListener(
        'submit',
        (event) => {
          const form = event.target as HTMLFormElement | null;
          if (form?.action && !allows(form.action, 'formsubmit')) event.preventDefault();
        },
        true,
      );
    };

    const onLoad = () => {
      const element = frame.current;
      const page = element?.contentWindow;
      if (!element || !page) return;
      const href = readableAddress(element);
      if (href === BLANK) return;
      const { onLoadEnd, onLoadError, onNavigationStateChange } = latest.current;
      if (href === undefined) {
        // Where a page of the app's origin was heading, a page that cannot be read is the
        // browser's error page or another origin's page: neither stays on show.
        if (sameOrigin(target.current)) {
          page.location.replace(BLANK);
          onLoadError?.({
            description: 'The page could not be loaded',
            code: -1,
            url: target.current,
          });
        } else onLoadEnd?.(undefined);
        return;
      }
      if (href !== target.current && href !== history.current.current && !allows(href, 'other')) {
        page.location.replace(BLANK);
        return;
      }
      target.current = href;
      history.current.visit(href);
      followLinks(page);
      onNavigationStateChange?.({
        url: href,
        title: page.document.title,
        loading: false,
        canGoBack: history.current.canGoBack,
        canGoForward: history.current.canGoForward,
      });
      onLoadEnd?.(href);
    };

    return (
      <View style={[styles.container, style]}>
        {createElement('iframe', {
          key: uri,
          ref: frame,
          src: uri,
          title: testID,
          'data-testid': testID,
          onLoad,
          // What the self-service pages need, and never the navigation of the app's own window.
          sandbox: FRAME_SANDBOX,
          style: frameStyle,
        })}
      </View>
    );
  },
);

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
