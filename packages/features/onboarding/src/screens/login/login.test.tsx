import { buildConfiguration, type NetworkResponse } from '@selfora/core';
import { StartupState, type AuthRepository } from '@selfora/data';
import { deferred, settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { ActivityIndicator } from 'react-native';

import { OnboardingNavigator } from '../../navigation/OnboardingNavigator';
import { OnboardingWebProvider } from '../../navigation/webParts';
import { createLoginWebviewStandIn } from '../../testing/loginWebview';
import { storeWithStartupState } from '../../testing/startupState';
import { PASSWORD_INPUT_SCRIPT } from './authScript';
import { LoginScreenComponent } from './LoginScreen';
import { headerLevel } from './styles';
import { TEST_IDS } from './testIds';

/**
 * The two constants differ in host as well as path, so an address built from one cannot be
 * mistaken for the other.
 */
const REDIRECT = 'https://app.vonta.example/callback';
const LOGIN_PAGE = 'https://id.vonta.example/oauth';

describe('LoginScreenComponent', () => {
  it('opens the log-in with its button', () => {
    const onLogin = jest.fn();
    renderWithProviders(<LoginScreenComponent loading={false} onLogin={onLogin} />, {
      language: 'en',
    });
    expect(screen.getByText('All your Vonta services in one app')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  // The press comes before the checks on purpose: a button that only looked busy but still called
  // the handler would fail here.
  it('takes no press and shows its progress while a log-in runs', () => {
    const onLogin = jest.fn();
    renderWithProviders(<LoginScreenComponent loading onLogin={onLogin} />);
    const button = screen.getByTestId(TEST_IDS.BUTTON);
    fireEvent.press(button);
    expect(onLogin).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // The rows stand on both sides of the limit of 330: on Android 320 is below it and gives h2,
  // while 360 gives h1. The iOS row repeats 320 to show that the width counts on Android only.
  it.each([
    ['android', 320, 'h2'],
    ['android', 360, 'h1'],
    ['ios', 320, 'h1'],
  ])('on %s with a window %d wide uses %s for the header', (os, width, level) => {
    expect(headerLevel(os, width)).toBe(level);
  });
});

describe('the log-in sheet', () => {
  const standIn = createLoginWebviewStandIn();
  const LoginWebviewStandIn = standIn.LoginWebview;

  // The promise of the exchange is never settled, which keeps a started log-in running: the last
  // test relies on this when it expects `loading` to be true and the button to stay disabled. The
  // log-in address carries the `state` it was asked for, so that a test can read it back.
  function authRepository(): AuthRepository & { tokenExchange: jest.Mock } {
    const exchange = deferred<NetworkResponse>();
    return {
      loginSource: ({ state }) => Promise.resolve({ uri: `${LOGIN_PAGE}?state=${state}` }),
      tokenExchange: jest.fn(() => exchange.promise),
      refreshToken: jest.fn(),
      revokeRequest: jest.fn(),
      logoutRequest: jest.fn(),
    };
  }

  async function openSheet() {
    jest.spyOn(buildConfiguration, 'oauthRedirectUrl').mockReturnValue(REDIRECT);
    const repository = authRepository();
    const { store } = storeWithStartupState(StartupState.Login, { authRepository: repository });
    const view = renderWithProviders(
      <OnboardingWebProvider value={{ LoginWebview: LoginWebviewStandIn }}>
        <OnboardingNavigator />
      </OnboardingWebProvider>,
      { store, language: 'en' },
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.BUTTON));
    await act(settle);
    // The value is made while the log-in starts, so a test can't know it beforehand and takes it
    // from the address that the sheet received.
    const state = new URL(standIn.seen.props!.url).searchParams.get('state');
    return { ...view, repository, state };
  }

  // Without this reset, a sheet that failed to open could go unnoticed, because the props of the
  // test before would still be there.
  beforeEach(() => {
    standIn.seen.props = undefined;
  });

  // The script is compared with the exported constant; the last check looks at the start of the
  // address only, since its `state` is not fixed.
  it('shows the identity service page with the password script and its header actions', async () => {
    await openSheet();
    expect(screen.getByText('identity page')).toBeTruthy();
    expect(standIn.seen.props).toMatchObject({
      logName: 'AuthScreen',
      type: 'default',
      injectedJavaScript: PASSWORD_INPUT_SCRIPT,
      analyticsActions: {
        CLOSE_BUTTON_ANALYTICS_ACTION: { label: 'main:authwebview:close:button' },
        GOFORWARD_BUTTON_ANALYTICS_ACTION: { label: 'main:authwebview:goforward:button' },
        GOBACK_BUTTON_ANALYTICS_ACTION: { label: 'main:authwebview:goback:button' },
      },
    });
    expect(standIn.seen.props!.url.startsWith(`${LOGIN_PAGE}?`)).toBe(true);
  });

  // Each row misses something that a finished log-in needs: the right address, a code, or the
  // `state` of this log-in. The look-alike row adds an "x" straight after the redirect, giving a
  // path that ends in "callbackx", so a plain comparison of the beginning would wrongly accept it.
  it.each([
    ['the log-in page', (state: string) => `${LOGIN_PAGE}?state=${state}`],
    [
      'another page with a code',
      (state: string) => `https://evil.example/cb?code=c1&state=${state}`,
    ],
    ['a look-alike of the redirect', (state: string) => `${REDIRECT}x?code=c1&state=${state}`],
    ['the redirect without a code', (state: string) => `${REDIRECT}?state=${state}`],
    ['the redirect of another log-in', () => `${REDIRECT}?code=c1&state=other`],
  ])('lets %s load and starts no exchange', async (_, address) => {
    const { repository, state } = await openSheet();
    let allowed: boolean | undefined;
    // The handler may change observed state, so it is called inside `act`; its answer leaves the
    // callback through the outer variable.
    act(() => {
      allowed = standIn.seen.props!.onShouldStartLoadWithRequest!({ url: address(state!) });
    });
    expect(allowed).toBe(true);
    expect(repository.tokenExchange).not.toHaveBeenCalled();
    expect(screen.getByText('identity page')).toBeTruthy();
  });

  // Answering false keeps the web view from loading the redirect itself. The exchange has begun by
  // the time the handler returns, as the checks before `settle` show; the sheet is checked for
  // after it.
  it('hands the redirect with a code to the store, refuses the load and closes the sheet', async () => {
    const { repository, state, store } = await openSheet();
    let allowed: boolean | undefined;
    act(() => {
      allowed = standIn.seen.props!.onShouldStartLoadWithRequest!({
        url: `${REDIRECT}?code=the-code&state=${state}`,
      });
    });
    expect(allowed).toBe(false);
    // The second argument is not known to the test, so any string will do.
    expect(repository.tokenExchange).toHaveBeenCalledWith('the-code', expect.any(String));
    expect(store.authStore.loading).toBe(true);
    await act(settle);
    expect(screen.queryByText('identity page')).toBeNull();
    // The log-in button waits for the exchange.
    expect(screen.getByTestId(TEST_IDS.BUTTON)).toBeDisabled();
  });
});

describe('the password script', () => {
  // Keeps its arguments as plain fields, which lets a test compare the type and the options of a
  // dispatched event.
  class FakeEvent {
    constructor(
      readonly type: string,
      readonly init?: object,
    ) {}
  }

  // `document` and `Event` are parameters of the built function, so the script finds these fakes
  // where a page would offer its globals.
  function runScript(field: object | null) {
    const document = { getElementById: jest.fn(() => field) };
    // The script runs in the page; here it gets a page of one field.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const script = new Function('document', 'Event', PASSWORD_INPUT_SCRIPT) as (
      page: object,
      event: typeof FakeEvent,
    ) => void;
    script(document, FakeEvent);
    return document;
  }

  // The map plays the field's listener table: adding stores the function, removing deletes it.
  // Calling the stored "change" listener stands for the password manager filling the field, and
  // the empty entry afterwards proves that a second change would send nothing.
  it('tells the page once, by an input event, that a filled-in password changed', () => {
    const listeners = new Map<string, () => void>();
    const field = {
      addEventListener: jest.fn((type: string, listener: () => void) =>
        listeners.set(type, listener),
      ),
      removeEventListener: jest.fn((type: string) => listeners.delete(type)),
      dispatchEvent: jest.fn(),
    };
    const document = runScript(field);
    expect(document.getElementById).toHaveBeenCalledWith('password');
    listeners.get('change')!();
    expect(field.dispatchEvent).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'input', init: { bubbles: true } }),
    );
    expect(listeners.has('change')).toBe(false);
  });

  // The lookup returns null here, and the script has to stop before it adds a listener, which
  // would throw on null.
  it('leaves a page without a password field alone', () => {
    expect(() => runScript(null)).not.toThrow();
  });
});
