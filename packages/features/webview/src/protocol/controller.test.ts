/*
 * Drives the page controller with the events, actions and history reports a web page can cause,
 * and checks what it asks of the app. The app's side is a set of recording functions that write to
 * one shared list, so each comparison covers which handlers ran, with what arguments and in what
 * order. Addresses are judged by an injected policy, and refusals and unknown messages are also
 * checked through a spy on the logger. The closing tests send several messages to one controller,
 * because what it holds pending and whether it has closed carry over between calls.
 */
import { EventType, logger, parseAddress } from '@selfora/core';
import { PHONE_POLICY, TRICKY_ADDRESSES } from '@test/trickyAddresses';

import { createWebviewController, type WebviewControllerDeps } from './controller';
import { DispatchType, SFEventType } from './messages';

const PAGE = 'https://mijn.vonta.nl/profiel/facturen';
const PDF = 'https://mijn.vonta.nl/documents/factuur.pdf';
const clearCacheEvent = {
  name: EventType.ProductDetailsChanged,
  payload: { productId: 'P-1', category: 'mobile' },
};

/**
 * Gives each test its own controller and call list, so a close or a pending event in one test
 * can't reach the next. Overrides are spread last and win over the recording defaults.
 */
function setUp(overrides: Partial<WebviewControllerDeps> = {}) {
  const calls: unknown[][] = [];
  // Puts the handler's name before its arguments: openPdf called with an address is stored as
  // ['openPdf', address], and goBack without arguments as ['goBack'].
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const deps: WebviewControllerDeps = {
    openWebview: record('openWebview'),
    openPdf: record('openPdf'),
    openExternal: record('openExternal'),
    showLinkError: record('showLinkError'),
    goBack: record('goBack'),
    emit: record('emit'),
    lock: record('lock'),
    logout: record('logout'),
    keepAwake: record('keepAwake'),
    setWebViewState: record('setWebViewState'),
    setNavigationButtons: record('setNavigationButtons'),
    // In-app pages must match this one https origin; the refusal rows below differ from it in host
    // or scheme.
    policy: () => ({
      allowedOrigins: ['https://mijn.vonta.nl'],
      httpsOnly: true,
      loopbackAllowed: false,
    }),
    clearCacheEvent,
    ...overrides,
  };
  return { controller: createWebviewController(deps), calls };
}

describe('the page protocol', () => {
  // Columns are the label, event type, payload and the complete expected call list. The lock
  // events look inverted: enabling the auto lock lets the screen sleep, so keepAwake gets false.
  // ClearCache with onClose true expects an empty list because the event is only held until the
  // close.
  it.each<[string, string, unknown, unknown[][]]>([
    ['WebviewExternal', SFEventType.WebviewExternal, PAGE, [['openWebview', PAGE]]],
    ['WebviewExternalPdf', SFEventType.WebviewExternalPdf, PDF, [['openPdf', PDF]]],
    [
      'ExternalBrowser',
      SFEventType.ExternalBrowser,
      'https://www.vonta.nl/winkel',
      [['openExternal', 'https://www.vonta.nl/winkel']],
    ],
    ['EnableAutoLock', SFEventType.EnableAutoLock, undefined, [['keepAwake', false]]],
    ['DisableAutoLock', SFEventType.DisableAutoLock, undefined, [['keepAwake', true]]],
    ['SessionExpired', SFEventType.SessionExpired, undefined, [['lock']]],
    ['Logout', SFEventType.Logout, undefined, [['logout']]],
    [
      'ClearCache without a payload, at once',
      SFEventType.ClearCache,
      undefined,
      [['emit', clearCacheEvent.name, clearCacheEvent.payload]],
    ],
    [
      'ClearCache with onClose false, at once',
      SFEventType.ClearCache,
      { onClose: false },
      [['emit', clearCacheEvent.name, clearCacheEvent.payload]],
    ],
    ['ClearCache with onClose, nothing yet', SFEventType.ClearCache, { onClose: true }, []],
    ['WebviewClose', SFEventType.WebviewClose, {}, [['goBack']]],
    [
      'WebviewClose with clearCache',
      SFEventType.WebviewClose,
      { clearCache: true },
      [['emit', clearCacheEvent.name, clearCacheEvent.payload], ['goBack']],
    ],
  ])('hands the event %s to its handler', (_, type, payload, expected) => {
    const { controller, calls } = setUp();
    controller.onWebEvent({ type, payload });
    expect(calls).toEqual(expected);
  });

  it.each<[string, string, unknown[][]]>([
    [
      'ProductsChanged: reload the products and close',
      DispatchType.ProductsChanged,
      [['emit', 'PRODUCTS_CHANGED'], ['goBack']],
    ],
    ['Logout', DispatchType.Logout, [['logout']]],
  ])('hands the action %s to its handler', (_, type, expected) => {
    const { controller, calls } = setUp();
    controller.onDispatch({ type });
    expect(calls).toEqual(expected);
  });

  // Messages the controller can't accept must have no effect on the app; a malformed close in
  // particular must not count as a close.
  it.each<[string, { type: string; payload?: unknown }]>([
    ['an event of no kind', { type: 'REFRESH' }],
    ['a close without a valid payload', { type: SFEventType.WebviewClose, payload: 'now' }],
    [
      'a close with a flag of the wrong type',
      { type: SFEventType.WebviewClose, payload: { clearCache: 'yes' } },
    ],
  ])('logs %s and stays open', (_, event) => {
    const error = jest.spyOn(logger, 'error');
    const { controller, calls } = setUp();
    controller.onWebEvent(event);
    controller.onDispatch({ type: 'RELOAD' });
    expect(calls).toEqual([]);
    expect(controller.closed).toBe(false);
    // One log comes from the row's event and one from the RELOAD action. The count needs a spy
    // without earlier calls, since jest.spyOn returns the existing spy, history included, for a
    // method already spied on.
    expect(error).toHaveBeenCalledTimes(2);
  });

  // In-app openers need the policy's origin, while the external browser takes other hosts but
  // neither plain http nor script and app schemes.
  it.each<[string, string, unknown]>([
    ['a page of another origin in the app', SFEventType.WebviewExternal, 'https://evil.example/x'],
    ['an http page in the app', SFEventType.WebviewExternal, 'http://mijn.vonta.nl/profiel'],
    ['a PDF of another origin', SFEventType.WebviewExternalPdf, 'https://evil.example/f.pdf'],
    ['a non-address in the app', SFEventType.WebviewExternal, { url: PAGE }],
    ['a plain http link outside', SFEventType.ExternalBrowser, 'http://www.vonta.nl/'],
    ['a script address outside', SFEventType.ExternalBrowser, 'javascript:alert(1)'],
    ['an app scheme outside', SFEventType.ExternalBrowser, 'intent://x#Intent;end'],
  ])('refuses %s with the link-error dialog and logs it without the query', (_, type, payload) => {
    const error = jest.spyOn(logger, 'error');
    const { controller, calls } = setUp();
    controller.onWebEvent({
      type,
      payload: typeof payload === 'string' ? `${payload}?t=1` : payload,
    });
    expect(calls).toEqual([['showLinkError']]);
    expect(error).toHaveBeenCalledTimes(1);
    // The logger takes the log name first, so index 1 is the message.
    expect(String(error.mock.calls[0][1])).not.toContain('t=1');
  });

  describe.each<[string, string, boolean]>([
    ['openWebview', SFEventType.WebviewExternal, true],
    ['openPdf', SFEventType.WebviewExternalPdf, true],
    ['openExternal', SFEventType.ExternalBrowser, false],
  ])('a tricky address a page asks %s for', (opener, type, inTheApp) => {
    // Each address carries separate verdicts for in-app and external opening, and inTheApp picks
    // the one that applies to this opener.
    it.each(TRICKY_ADDRESSES)('$address', ({ address, inApp, external }) => {
      const { controller, calls } = setUp({ policy: () => PHONE_POLICY });
      controller.onWebEvent({ type, payload: address });
      const opens = inTheApp ? inApp : external;
      // The opener must receive the parsed address's href, not the raw text the page sent, so what
      // was checked is also what opens.
      expect(calls).toEqual(opens ? [[opener, parseAddress(address)?.href]] : [['showLinkError']]);
    });
  });

  // These schemes have no web origin to match, yet they pass to the system. Sending both to one
  // controller also shows that opening outside leaves it working.
  it('opens tel: and mailto: addresses outside the app', () => {
    const { controller, calls } = setUp();
    controller.onWebEvent({ type: SFEventType.ExternalBrowser, payload: 'tel:+31201234567' });
    controller.onWebEvent({ type: SFEventType.ExternalBrowser, payload: 'mailto:a@vonta.nl' });
    expect(calls).toEqual([
      ['openExternal', 'tel:+31201234567'],
      ['openExternal', 'mailto:a@vonta.nl'],
    ]);
  });

  describe('closing', () => {
    // The first close emits and goes back; the two later ones add nothing, so the list stays at
    // two calls.
    it('emits a pending clear-cache event once, before going back, however often it closes', () => {
      const { controller, calls } = setUp();
      controller.onWebEvent({ type: SFEventType.ClearCache, payload: { onClose: true } });
      controller.handleOnClose();
      // The screen's removal after the close control, and a late close message.
      controller.handleOnClose(false);
      controller.onWebEvent({ type: SFEventType.WebviewClose, payload: {} });
      expect(calls).toEqual([['emit', clearCacheEvent.name, clearCacheEvent.payload], ['goBack']]);
    });

    // Passing false means the screen is already going, so goBack must not be called as well.
    it('emits the pending event once when the customer removes the screen', () => {
      const { controller, calls } = setUp();
      controller.onWebEvent({ type: SFEventType.ClearCache, payload: { onClose: true } });
      controller.handleOnClose(false);
      controller.handleOnClose(false);
      expect(calls).toEqual([['emit', clearCacheEvent.name, clearCacheEvent.payload]]);
    });

    // The product change comes first, then the held event, then goBack, so both events are out
    // before the screen leaves.
    it('emits the pending event with the product change, once', () => {
      const { controller, calls } = setUp();
      controller.onWebEvent({ type: SFEventType.ClearCache, payload: { onClose: true } });
      controller.onDispatch({ type: DispatchType.ProductsChanged });
      controller.handleOnClose(false);
      expect(calls).toEqual([
        ['emit', 'PRODUCTS_CHANGED'],
        ['emit', clearCacheEvent.name, clearCacheEvent.payload],
        ['goBack'],
      ]);
    });

    it('logs a clear-cache request of a screen given no event and emits nothing', () => {
      const error = jest.spyOn(logger, 'error');
      // An explicit undefined still replaces the default event, because object spread copies the
      // key.
      const { controller, calls } = setUp({ clearCacheEvent: undefined });
      controller.onWebEvent({ type: SFEventType.ClearCache });
      expect(calls).toEqual([]);
      expect(error).toHaveBeenCalledWith(
        'useWebview',
        'emitClearCacheEvent: No emitClearCacheEvent',
      );
    });
  });

  // The first report matches the initial state, with both flags false, so the header buttons
  // aren't set. The second turns canGoBack true and updates them before the web view state. The
  // third arrives after the close and is ignored.
  it('follows the page history until it closes', () => {
    const { controller, calls } = setUp();
    controller.onNavigationStateChange({ url: PAGE, canGoBack: false, canGoForward: false });
    controller.onNavigationStateChange({ url: `${PAGE}/2`, canGoBack: true, canGoForward: false });
    controller.handleOnClose(false);
    controller.onNavigationStateChange({ url: PAGE, canGoBack: false, canGoForward: true });
    expect(calls).toEqual([
      ['setWebViewState', { url: PAGE, canGoBack: false, canGoForward: false }],
      ['setNavigationButtons', { canGoBack: true, canGoForward: false }],
      ['setWebViewState', { url: `${PAGE}/2`, canGoBack: true, canGoForward: false }],
    ]);
  });
});
