/*
 * Turns what a web page sends into calls on the app's dependencies and keeps the screen's closing
 * to a single run. Events and actions are matched by their type string; addresses are checked and
 * parsed before an opener gets them, and unknown types are only logged. The handlers share three
 * pieces of state in one closure: whether the screen has closed, whether a cache clear waits for
 * that close, and the last reported history buttons. Dependencies are looked up when a handler
 * runs, so a caller passes fresh ones through `update` without losing that state.
 */
import {
  addressForLog,
  EventType,
  isAllowedAddress,
  isExternalAddress,
  logger,
  parseAddress,
  type OriginPolicy,
} from '@selfora/core';
import {
  DispatchType,
  isClearCachePayload,
  isClosePayload,
  SFEventType,
  type DispatchAction,
  type WebEvent,
} from './messages';

const CATEGORY = 'useWebview';

export interface ClearCacheEventLike {
  name: EventType;
  payload?: unknown;
}

export interface NavigationButtons {
  canGoBack: boolean;
  canGoForward: boolean;
}

/** The web view's report of a page navigation. */
export type WebViewNavigationState = {
  url?: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
};

/** What the protocol acts with; the hook passes the app's stores, navigator and device. */
export interface WebviewControllerDeps {
  openWebview: (url: string) => void;
  openPdf: (url: string) => void;
  openExternal: (url: string) => void;
  /** The app's usual dialog for a link it does not open. */
  showLinkError: () => void;
  goBack: () => void;
  emit: (name: EventType, payload?: unknown) => void;
  lock: () => void;
  logout: () => void;
  keepAwake: (on: boolean) => void;
  setWebViewState: (state: WebViewNavigationState) => void;
  setNavigationButtons: (buttons: NavigationButtons) => void;
  policy: () => OriginPolicy;
  clearCacheEvent?: ClearCacheEventLike;
}

export interface WebviewController {
  onWebEvent: (event: WebEvent) => void;
  onDispatch: (action: DispatchAction) => void;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  handleOnClose: (goBack?: boolean) => void;
  /** Takes the screen's latest stores, navigator and event. */
  update: (deps: WebviewControllerDeps) => void;
  readonly closed: boolean;
  readonly clearCachePending: boolean;
}

/**
 * The page protocol of one web view screen: each event and action to its handler, and the one
 * close, which emits a clear-cache event the page asked for on the way out.
 */
export function createWebviewController(initial: WebviewControllerDeps): WebviewController {
  let current = initial;
  // Reading through a function makes each handler see the latest `update`; capturing `initial`
  // directly would keep calling the first stores and navigator.
  const deps = () => current;
  let closed = false;
  let clearCachePending = false;
  let buttons: NavigationButtons = { canGoBack: false, canGoForward: false };

  const emitClearCacheEvent = () => {
    const event = deps().clearCacheEvent;
    logger.debug(CATEGORY, 'clearCacheEvent', event);
    // Without an event there is nothing to emit, but the caller carries on: a pending clear during
    // a close still reaches `goBack`.
    if (!event) {
      logger.error(CATEGORY, 'emitClearCacheEvent: No emitClearCacheEvent');
      return;
    }
    deps().emit(event.name, event.payload);
  };

  const handleOnClose = (goBack = true) => {
    if (closed) return;
    // Set before anything is emitted or navigated, so a listener that calls back into
    // `handleOnClose` returns at once instead of going back twice.
    closed = true;
    // The emit comes before `goBack`, while the screen is still in place. Passing `goBack` as
    // false skips the navigation only; a pending clear is still emitted.
    if (clearCachePending) emitClearCacheEvent();
    if (goBack) deps().goBack();
  };

  // A page may only hand over addresses the app would open itself.
  const refuse = (what: string, address: unknown) => {
    logger.error(CATEGORY, `onWebEvent: ${what} refused: ${addressForLog(address)}`);
    deps().showLinkError();
  };

  const openChecked = (
    address: unknown,
    allowed: (address: unknown) => boolean,
    open: (url: string) => void,
    what: string,
  ) => {
    // Two steps must both succeed: the raw payload passes the check, then it parses. Failing
    // either leaves `href` undefined and leads to `refuse`; otherwise the opener gets the parsed
    // form, not the page's own text.
    const href = allowed(address) ? parseAddress(address)?.href : undefined;
    if (href === undefined) refuse(what, address);
    else open(href);
  };
  const inApp = (address: unknown) => isAllowedAddress(address, deps().policy());

  const onWebEvent = ({ type, payload }: WebEvent) => {
    const { openWebview, openPdf, openExternal, keepAwake, lock, logout } = deps();
    // The event is named by kind only: a payload can carry a page's own address and query.
    logger.debug(CATEGORY, 'onWebEvent: Action received', { type });
    switch (type) {
      case SFEventType.WebviewExternal:
        openChecked(payload, inApp, openWebview, 'WebviewExternal');
        return;
      case SFEventType.WebviewExternalPdf:
        openChecked(payload, inApp, openPdf, 'WebviewExternalPdf');
        return;
      case SFEventType.ExternalBrowser:
        openChecked(payload, isExternalAddress, openExternal, 'ExternalBrowser');
        return;
      case SFEventType.EnableAutoLock:
        // The names run opposite to the flag: enabling auto lock means no longer keeping the
        // device awake, and disabling it means keeping it awake.
        keepAwake(false);
        return;
      case SFEventType.DisableAutoLock:
        keepAwake(true);
        return;
      case SFEventType.SessionExpired:
        lock();
        return;
      case SFEventType.Logout:
        logout();
        return;
      case SFEventType.ClearCache:
        // Only a well-formed payload with `onClose` true waits for the close. A missing payload,
        // one of another shape, or `onClose: false` emits immediately.
        if (isClearCachePayload(payload) && payload.onClose) {
          logger.debug(CATEGORY, 'ClearCache: Delaying till onClose');
          clearCachePending = true;
        } else {
          emitClearCacheEvent();
        }
        return;
      case SFEventType.WebviewClose:
        // An empty object is a valid payload, but a missing one is not, so a close event without a
        // payload leaves the screen open.
        if (!isClosePayload(payload)) {
          logger.error(CATEGORY, 'onWebEvent: WebviewClose: invalid payload', { type });
          return;
        }
        // This can only raise the flag. After a ClearCache with `onClose: true`, a close carrying
        // `clearCache: false` still emits the clear.
        if (payload.clearCache === true) clearCachePending = true;
        handleOnClose(true);
        return;
      default:
        logger.error(CATEGORY, 'onWebEvent: invalid action type', { type });
    }
  };

  const onDispatch = ({ type }: DispatchAction) => {
    switch (type) {
      case DispatchType.ProductsChanged:
        // Emitted ahead of the close, so listeners hear of the change before the navigator goes
        // back.
        deps().emit(EventType.ProductsChanged);
        handleOnClose(true);
        return;
      case DispatchType.Logout:
        deps().logout();
        return;
      default:
        logger.error(CATEGORY, 'Unsupported DispatchAction', { type });
    }
  };

  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (closed) return;
    // Missing flags count as false, which keeps undefined and false from looking like a change in
    // the comparison below.
    const next = { canGoBack: state.canGoBack === true, canGoForward: state.canGoForward === true };
    // Starting from false/false, a first report with `canGoBack: true` updates the buttons; the
    // same report again skips them and passes on only the navigation state.
    if (next.canGoBack !== buttons.canGoBack || next.canGoForward !== buttons.canGoForward) {
      buttons = next;
      deps().setNavigationButtons(next);
    }
    deps().setWebViewState(state);
  };

  return {
    update: (next) => {
      current = next;
    },
    onWebEvent,
    onDispatch,
    onNavigationStateChange,
    handleOnClose,
    // A getter reads the variable on each access; a plain property would stay at the false it had
    // when the controller was created.
    get closed() {
      return closed;
    },
    get clearCachePending() {
      return clearCachePending;
    },
  };
}
