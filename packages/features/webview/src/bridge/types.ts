import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewNavigationState } from '../protocol/controller';

/** What the app does with the web view it draws. */
export interface WebViewHandle {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  /** Hands a message to the page, delivered only while the page is on that origin. */
  sendToPage: (message: unknown, origin: string) => void;
}

/** A message a page sent, with where it came from as the platform reports it. */
export interface PageMessageEvent {
  data: unknown;
  /** The origin of the page that sent it; none when the platform cannot tell. */
  origin: string | undefined;
  /** Sent by the web view's own page, not by a frame inside it. */
  mainFrame: boolean;
}

export interface LoadRequest {
  url: string;
  navigationType?: string;
  isTopFrame?: boolean;
  mainDocumentURL?: string;
}

export interface LoadError {
  description: string;
  code: number;
  url?: string;
}

/** The cookie and cache settings every web view of the app shares. */
export interface WebviewCookieProps {
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  incognito?: boolean;
}

/** The one interface of the phone's web view and the browser's stand-in. */
export interface PlatformWebViewProps extends WebviewCookieProps {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Runs in the page once it has loaded (phones only). */
  pageScript?: string;
  /** Phones only: the page's script may use the bridge on these origins. */
  bridgeOrigins?: readonly string[];
  /** Phones only: addresses the library itself lets through to the request rule. */
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: LoadRequest) => boolean;
  /** The address now shown, when the platform can tell. */
  onLoadEnd?: (url: string | undefined) => void;
  onLoadError?: (error: LoadError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onPageMessage?: (message: PageMessageEvent) => void;
}
