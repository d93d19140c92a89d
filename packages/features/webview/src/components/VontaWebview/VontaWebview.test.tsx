/*
 * Exercises VontaWebview through its rendered native web view: the tests fire native events at it
 * and inspect its props, the injected scripts and the stores. They cover the preparation of the
 * address, load failures, the back key, the page bridge and the rule for loads. Page messages are
 * posted with the token read back from the install script, so they pass the same checks as real
 * ones. Timers are faked throughout, and renderWebview settles the asynchronous address
 * preparation before a test goes on.
 */
import { Identity } from '@adobe/react-native-aepcore';
import { appInformation, buildConfiguration, EventType, logger } from '@selfora/core';
import { deferred, settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { BackHandler } from 'react-native';

import { SFEventType } from '../../protocol/messages';
import { VontaWebview, type VontaWebviewProps } from './VontaWebview';

const PAGE = 'https://mijn.vonta.nl/profiel/gegevens';
const WEBVIEW = 'WEBVIEW.WEBSHELL_MAIN_COMPONENT';
/**
 * These mocks belong to the mocked module, not to one web view, so tests that read the first call
 * clear earlier ones beforehand.
 */
const webViewMethods = jest.requireMock<{
  webViewMethods: Record<'goBack' | 'injectJavaScript', jest.Mock>;
}>('react-native-webview').webViewMethods;

/**
 * The markers expected for Dutch, the light theme, version 6.3.0 and build 630, in this exact
 * order. It starts the query itself, so `address` must not have one.
 */
const decorated = (address: string) =>
  `${address}?webview=selfora&selforaapp_locale=nl&selforaapp_version=6.3.0` +
  '&selforaapp_buildnr=630&selforaapp_colorscheme=light';

beforeEach(() => {
  // nextTick stays real so that work queued on it still runs while the test holds the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(appInformation, 'getBuildVersion').mockReturnValue('6.3.0');
  jest.spyOn(appInformation, 'getBuildNumber').mockReturnValue('630');
  // The only origin the bridge and the load rule accept in these tests, apart from a page that
  // brings its own rule.
  jest.spyOn(buildConfiguration, 'selfServiceOrigins').mockReturnValue(['https://mijn.vonta.nl']);
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderWebview(props: Partial<VontaWebviewProps> = {}) {
  const harness = renderWithProviders(<VontaWebview url={PAGE} {...props} />, {
    language: 'nl',
    theme: 'light',
  });
  // The web view appears only once its address is ready, so lookups by its test id would fail
  // without this wait.
  await act(settle);
  return harness;
}

/** Posts a message as the page's bridge script does, from the page at `url`. */
function postFromPage(message: object, url = PAGE, token = injectedToken()) {
  fireEvent(screen.getByTestId(WEBVIEW), 'message', {
    nativeEvent: {
      url,
      data: JSON.stringify({ token, message: { source: 'selfora-page', ...message } }),
    },
  });
}

/**
 * Reads the token from the script text, since it is random for each web view. It must be called
 * after rendering, which is why postFromPage uses it as a default evaluated at each call.
 */
function injectedToken(): string {
  const script = screen.getByTestId(WEBVIEW).props.injectedJavaScriptBeforeContentLoaded as string;
  // Tied to the wording of the install script: if `var token` is renamed there, this gives an
  // empty token and the posted messages are dropped.
  return /var token = "([0-9a-f]+)"/.exec(script)?.[1] ?? '';
}

describe('VontaWebview', () => {
  it('loads the address with the markers and the visitor ids, and draws nothing before', async () => {
    const answer = deferred<string>();
    // Holds the identity answer back so that the state before it can be checked.
    jest.mocked(Identity.appendVisitorInfoForURL).mockReturnValueOnce(answer.promise);
    renderWithProviders(<VontaWebview url={PAGE} />, { language: 'nl', theme: 'light' });
    // Not even the close control is drawn while the address is pending.
    expect(screen.queryByTestId('WEBVIEW.CLOSE')).toBeNull();

    await act(async () => answer.resolve(`${decorated(PAGE)}&adobe_mc=MCMID%3D1`));

    expect(Identity.appendVisitorInfoForURL).toHaveBeenCalledWith(decorated(PAGE));
    expect(screen.getByTestId(WEBVIEW).props.source).toEqual({
      uri: `${decorated(PAGE)}&adobe_mc=MCMID%3D1`,
    });
    expect(screen.getByTestId('WEBVIEW.CLOSE')).toBeTruthy();
  });

  it.each([
    [
      'does not answer in time',
      () => new Promise<string>(() => undefined),
      'getAnalyticsUrl: timeout',
    ],
    ['fails', () => Promise.reject(new Error('no identity')), 'getAnalyticsUrl: error'],
  ])(
    'opens the page without visitor ids when the identity service %s',
    async (_, answer, entry) => {
      // Replaces one answer only; later calls get the mock's usual one again.
      jest.mocked(Identity.appendVisitorInfoForURL).mockImplementationOnce(answer);
      const error = jest.spyOn(logger, 'error');
      await renderWebview({ logName: 'Login' });
      // Long enough for the preparation to give up on an answer that never comes.
      await act(() => jest.advanceTimersByTimeAsync(2500));

      expect(screen.getByTestId(WEBVIEW).props.source).toEqual({ uri: decorated(PAGE) });
      // Comparing the whole list shows that a failure is logged once and is not followed by a
      // timeout entry as well.
      expect(
        error.mock.calls.filter(([category]) => category === 'Login').map(([, m]) => m),
      ).toEqual([entry]);
    },
  );

  it('ends its preparation timers with the screen', async () => {
    // An answer that never settles leaves the timeout as the only thing that could end the
    // preparation.
    jest.mocked(Identity.appendVisitorInfoForURL).mockReturnValueOnce(new Promise(() => undefined));
    const error = jest.spyOn(logger, 'error');
    const { unmount } = renderWithProviders(<VontaWebview url={PAGE} />);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(jest.getTimerCount()).toBe(0);
    // The clock has run well past the timeout, so a timer left alive by the unmount would have
    // logged by now.
    expect(error).not.toHaveBeenCalledWith('VontaWebview', 'getAnalyticsUrl: timeout');
  });

  it('shows the failure block on a load error, keeps the close control, and retries', async () => {
    const important = jest.spyOn(logger, 'important');
    const { navigator } = await renderWebview();

    // A native error event, which PlatformWebView reduces to description, code and url before the
    // screen sees it.
    fireEvent(screen.getByTestId(WEBVIEW), 'error', {
      nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED', code: -2, url: PAGE },
    });

    expect(screen.queryByTestId(WEBVIEW)).toBeNull();
    expect(screen.getByText('Het laden is helaas niet gelukt.')).toBeTruthy();
    expect(important).toHaveBeenCalledWith(
      'VontaWebview',
      'onError - net::ERR_NAME_NOT_RESOLVED [-2]',
    );
    fireEvent.press(screen.getByTestId('WEBVIEW.RETRY_BUTTON'));
    // Retrying prepares an address asynchronously, so the web view is back only after this wait.
    await act(settle);
    expect(screen.getByTestId(WEBVIEW).props.source).toEqual({
      uri: `${decorated(PAGE)}&adobe_mc=test`,
    });

    fireEvent.press(screen.getByTestId('WEBVIEW.CLOSE'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });

  it('steps back in the page with the back key while the page has a history', async () => {
    // Collects the registered handlers so that the test can press the back key itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await renderWebview();
    // Takes the newest handler: a render may register another, and since `remove` does nothing
    // here the old ones stay in the list.
    const pressBack = () => listeners[listeners.length - 1]();

    // False leaves the key to the system, as the page has no history yet.
    expect(pressBack()).toBe(false);
    fireEvent(screen.getByTestId(WEBVIEW), 'navigationStateChange', {
      url: `${PAGE}/iban`,
      canGoBack: true,
      canGoForward: false,
    });
    // True marks the key as handled, so the screen stays open while the page steps back.
    expect(pressBack()).toBe(true);
    expect(webViewMethods.goBack).toHaveBeenCalledTimes(1);
  });

  describe('the page bridge', () => {
    it('hands a bootstrap page of an allowed origin its session presence on request', async () => {
      const { store } = await renderWebview({ type: 'bootstrap' });
      act(() =>
        store.authStore.setSession({
          accessToken: 'a',
          refreshToken: 'r',
          expiresIn: 300,
          sessionId: 'session-1',
          csrfToken: 'csrf-1',
        }),
      );
      // Drops earlier deliveries, so the first call below is the answer to the ready message.
      webViewMethods.injectJavaScript.mockClear();

      postFromPage({ kind: 'ready' });

      const [script] = webViewMethods.injectJavaScript.mock.calls[0] as [string];
      // The script checks the origin again inside the page, in case the page has moved on since
      // the answer was made.
      expect(script).toContain('window.location.origin !== "https://mijn.vonta.nl"');
      // The match covers the whole object, so an access or refresh token added to it would fail
      // the test.
      expect(script).toContain('"BootstrapFeature":{"sessionId":"session-1","csrfToken":"csrf-1"}');
    });

    it('gives a default page no session data', async () => {
      await renderWebview({ type: 'default' });
      postFromPage({ kind: 'ready' });
      const [script] = webViewMethods.injectJavaScript.mock.calls[0] as [string];
      expect(script).toContain('"SFWebViewBridgeFeature":{"version":"6.3.0"');
      // A default page still gets the general bridge data, only without the session part.
      expect(script).not.toContain('BootstrapFeature');
    });

    // An undefined token falls back to the real one through the default parameter. The first two
    // rows therefore fail on their origin alone, and the third on its token alone.
    it.each([
      ['another origin', 'https://evil.example/steal?sessionid=1', undefined],
      ['an http page of the allowed host', 'http://mijn.vonta.nl/profiel', undefined],
      ['a frame inside the page, without the token', PAGE, 'not-the-token'],
    ])('drops a message from %s and logs it without the query', async (_, url, token) => {
      const error = jest.spyOn(logger, 'error');
      const { store } = await renderWebview({ type: 'bootstrap' });
      const lock = jest.spyOn(store.authStore, 'lock');
      const logout = jest.spyOn(store.authStore, 'logout');
      webViewMethods.injectJavaScript.mockClear();

      // One message of each kind, because each would have its own effect: a delivery, a lock and a
      // logout.
      postFromPage({ kind: 'ready' }, url, token);
      postFromPage({ kind: 'event', type: SFEventType.SessionExpired }, url, token);
      postFromPage({ kind: 'action', type: 'LOGOUT' }, url, token);

      expect(webViewMethods.injectJavaScript).not.toHaveBeenCalled();
      expect(lock).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
      // One log line for each dropped message.
      expect(error).toHaveBeenCalledTimes(3);
      // The log names the origin only, so the session id in the first row's query stays out of it.
      expect(error.mock.calls.map(([, message]) => message).join()).not.toContain('sessionid');
    });

    it('locks the app for an allowed page whose session expired', async () => {
      const { store } = await renderWebview();
      const lock = jest.spyOn(store.authStore, 'lock');
      postFromPage({ kind: 'event', type: SFEventType.SessionExpired });
      expect(lock).toHaveBeenCalledTimes(1);
    });

    it('emits the pending clear-cache event once when the close control is pressed', async () => {
      const clearCacheEvent = { name: EventType.ProductsChanged, payload: null };
      const { emitter, navigator, unmount } = await renderWebview({ clearCacheEvent });
      // Records both effects in one list, since their order matters: the event has to go out
      // before the screen closes.
      const order: string[] = [];
      emitter.on('PRODUCTS_CHANGED', () => order.push('emit'));
      navigator.goBack.mockImplementation(() => order.push('goBack'));

      postFromPage({ kind: 'event', type: SFEventType.ClearCache, payload: { onClose: true } });
      // With onClose set, the message only marks the event as pending.
      expect(order).toEqual([]);
      fireEvent.press(screen.getByTestId('WEBVIEW.CLOSE'));
      // Unmounting after the close must not emit the event a second time.
      unmount();

      expect(order).toEqual(['emit', 'goBack']);
    });
  });

  it('reports page navigations to the navigation store', async () => {
    const { store } = await renderWebview();
    fireEvent(screen.getByTestId(WEBVIEW), 'navigationStateChange', {
      url: `${PAGE}/iban`,
      canGoBack: true,
      canGoForward: false,
    });
    // The same event feeds the navigation store and enables the header's back control.
    expect(store.navigationStore.webViewState?.url).toBe(`${PAGE}/iban`);
    expect(screen.getByTestId('WEBVIEW.GOBACK')).toBeEnabled();
  });

  describe('its check of every load', () => {
    // Reads the prop at each call, so a check uses the rule of the latest render.
    const rule = () =>
      screen.getByTestId(WEBVIEW).props.onShouldStartLoadWithRequest as (request: {
        url: string;
        isTopFrame?: boolean;
      }) => boolean;

    it('loads its own pages, opens another https page outside and refuses the rest', async () => {
      const { navigator } = await renderWebview();
      // The library's own list lets every address reach the rule, so it hands none to the system.
      expect(screen.getByTestId(WEBVIEW).props.originWhitelist).toEqual(['*']);
      expect(rule()({ url: `${PAGE}/iban`, isTopFrame: true })).toBe(true);
      // False only stops the load inside the web view; the address is handed to openUrl as well,
      // as checked below.
      expect(rule()({ url: 'https://evil.example/x', isTopFrame: true })).toBe(false);
      expect(rule()({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
      // The full call list shows that the intent address was refused without being passed on.
      expect(navigator.openUrl.mock.calls).toEqual([
        [{ type: 'external', url: 'https://evil.example/x' }],
      ]);
    });

    it('never builds an address off the allowed origins', async () => {
      jest.spyOn(logger, 'error');
      // The host begins with the allowed one, so a plain prefix comparison would let it through.
      await renderWebview({ url: 'https://mijn.vonta.nl.evil.example/profiel' });
      expect(screen.queryByTestId(WEBVIEW)).toBeNull();
      expect(logger.error).toHaveBeenCalledWith(
        'VontaWebview',
        'Refused a page: https://mijn.vonta.nl.evil.example/profiel',
      );
    });

    // The login address is not among the allowed origins, yet the web view is built: a page with
    // its own rule is not held to that list.
    it('leaves the loads of a page with its own rule to that rule', async () => {
      const own = jest.fn(() => true);
      await renderWebview({
        url: 'https://login.vonta.nl/oauth',
        onShouldStartLoadWithRequest: own,
      });
      expect(screen.getByTestId(WEBVIEW).props.originWhitelist).toBeUndefined();
      expect(rule()({ url: 'https://login.vonta.nl/next' })).toBe(true);
      // The request reaches the page's own rule unchanged.
      expect(own).toHaveBeenCalledWith({ url: 'https://login.vonta.nl/next' });
    });
  });
});
