/*
 * Mounts the real navigation container around a small stack of test routes and checks what reaches
 * the stores, the analytics, the dialogs and the boot splash. `renderContainer` sets up the fake
 * links and push platform before mounting, because the container reads the launch link as it
 * mounts. It returns helpers that act as the outside world (`receive`, `push.open`) or as a screen
 * (`go`, `core`). Tests first await `settled`, so that the launch read has finished and the
 * container is ready, then act and read the result. Dialogs live in a shared object outside the
 * store and are removed after each test.
 */
import {
  AnalyticsService,
  BUILD_ENVIRONMENT,
  buildConfiguration,
  dialog,
  NavigationService,
  startupPlatform,
  useCoreNavigator,
  type PushNotification,
  type PushNotificationsPlatform,
} from '@selfora/core';
import { createAppStore, createStoreEmitter } from '@selfora/data';
import * as Sentry from '@sentry/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderWithProviders, screen } from '@test/render';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { links } from '../platform/links';
import { CoreNavigationContainer } from './CoreNavigationContainer';

// The functions start without behaviour; `renderContainer` gives `launchUrl` and `onIncomingLink`
// theirs for each render.
jest.mock('../platform/links', () => ({
  links: { launchUrl: jest.fn(), onIncomingLink: jest.fn(), openExternal: jest.fn() },
}));
const mockedLinks = jest.mocked(links);

beforeEach(() => {
  // Makes this one origin count as self-service, which is why the `openUrl` tests below use its
  // address for links that should open in the web view.
  jest.spyOn(buildConfiguration, 'selfServiceOrigins').mockReturnValue(['http://127.0.0.1:8787']);
  // The demo backend's loopback pages open on a phone in a development build.
  jest
    .spyOn(buildConfiguration, 'currentEnvironment')
    .mockReturnValue(BUILD_ENVIRONMENT.development);
});
afterEach(() => {
  // Works on a copy, because removing items from the list while looping over it could skip some.
  act(() => dialog.dialogs.slice().forEach((item) => dialog.remove(item)));
});

/** A push platform that launched the app with `launchUrl`; the test opens notifications itself. */
function fakePush(launchUrl?: string) {
  // Holds the listeners now subscribed. `open` calls them and `listening` gives their number, so a
  // test can see that unmounting unsubscribes.
  const opened = new Set<(notification: PushNotification) => void>();
  const quiet = () => ({ remove: () => undefined });
  const platform: PushNotificationsPlatform = {
    registerForRemoteNotifications: jest.fn(),
    isRegisteredForRemoteNotifications: () => Promise.resolve(false),
    onRegistered: quiet,
    onRegistrationError: quiet,
    onNotificationReceived: quiet,
    onNotificationOpened: (listener) => {
      opened.add(listener);
      return { remove: () => void opened.delete(listener) };
    },
    // Plays the notification that launched the app; without a `launchUrl` there was none and the
    // promise gives undefined.
    getInitialNotification: () =>
      Promise.resolve(launchUrl ? { data: { url: launchUrl } } : undefined),
    setBadgeCount: jest.fn(),
    checkPermission: () => Promise.resolve('denied'),
    requestPermission: () => Promise.resolve('denied'),
    openSettings: () => Promise.resolve(),
  };
  const open = (url: string) => [...opened].forEach((listener) => listener({ data: { url } }));
  return { platform, open, listening: () => opened.size };
}

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and params, so a test can read from the text where a navigation ended:
 * 'MAIN.HELP' without params shows as `MAIN.HELP {}`.
 */
function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Has to be rendered inside the container, whose context supplies the listeners. They are passed
 * on as `screenListeners` so that the back-action test has something reporting removed screens.
 * The first name in the list is the initial route, hence the 'overzicht' that opens the page views
 * below.
 */
function TestNavigator() {
  const { navigationListeners } = useCoreNavigator();
  return (
    <Stack.Navigator screenListeners={navigationListeners} screenOptions={{ headerShown: false }}>
      {['MAIN.OVERVIEW', 'MAIN.HELP', 'UNNAMED.ROUTE', 'Webview.WEBVIEW.DETAIL'].map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
}

type Untyped = (name: string, params?: object) => void;

type Navigator = ReturnType<typeof useCoreNavigator>;

function NavigatorProbe({ onNavigator }: { onNavigator: (navigator: Navigator) => void }) {
  const navigator = useCoreNavigator();
  // Hands out the navigator again whenever the container builds a new one, so the probe does not
  // keep an old one.
  useEffect(() => {
    onNavigator(navigator);
  }, [navigator, onNavigator]);
  return null;
}

function renderContainer({
  launchUrl = null as string | null,
  notificationUrl = undefined as string | undefined,
  autoHideSplash = false,
} = {}) {
  mockedLinks.launchUrl.mockResolvedValue(launchUrl);
  let incoming: ((url: string) => void) | undefined;
  // Keeps the listener for `receive`. Unsubscribing clears it, after which `receive` does nothing.
  mockedLinks.onIncomingLink.mockImplementation((listener) => {
    incoming = listener;
    return () => (incoming = undefined);
  });
  const probe: { navigator?: Navigator } = {};
  const fakePushes = fakePush(notificationUrl);
  const store = createAppStore({ autoHideSplash }, { pushNotifications: fakePushes.platform });
  const view = renderWithProviders(
    <CoreNavigationContainer>
      <TestNavigator />
      <NavigatorProbe onNavigator={(navigator) => (probe.navigator = navigator)} />
    </CoreNavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Reads the probe at the time of the call, as it is filled by an effect after the first render.
  const core = () => probe.navigator as Navigator;
  // The test's routes are not the app's, so the typed calls take them untyped here.
  const go = (name: string, params?: object) =>
    act(() => (core().navigate as Untyped)(name, params));
  const pushScreen = (name: string, params?: object) =>
    act(() => (core().push as Untyped)(name, params));
  return {
    store,
    push: fakePushes,
    view,
    core,
    go,
    pushScreen,
    receive: (url: string) => act(() => incoming?.(url)),
  };
}

/**
 * An async `act` with nothing in it lets pending promise handlers run and renders the state they
 * set.
 */
const settled = () => act(async () => {});

describe('the deep-link intake', () => {
  // The last value of each row is the pending link expected. The notification is consulted only
  // when the launch link is empty, so in the third row '/r/a' wins over '/r/b'; with neither, the
  // pending link is cleared.
  it.each([
    [
      'a launch link',
      'https://mijn.vonta.example/r/facturen',
      undefined,
      'https://mijn.vonta.example/r/facturen',
    ],
    [
      'a launch notification without a launch link',
      null,
      'selfora://app/r/inbox',
      'selfora://app/r/inbox',
    ],
    [
      'both: the link wins',
      'https://mijn.vonta.example/r/a',
      'selfora://app/r/b',
      'https://mijn.vonta.example/r/a',
    ],
    ['neither', null, undefined, undefined],
  ])('takes %s into the pending link', async (_case, launchUrl, notificationUrl, pending) => {
    const { store } = renderContainer({ launchUrl, notificationUrl });
    await settled();
    expect(store.deeplinkStore.deeplinkUrl).toBe(pending);
  });

  it('takes opened notifications and incoming links while mounted, the latest replacing', async () => {
    const { store, push, receive, view } = renderContainer();
    await settled();
    act(() => push.open('selfora://app/r/inbox/1'));
    expect(store.deeplinkStore.deeplinkUrl).toBe('selfora://app/r/inbox/1');
    receive('https://mijn.vonta.example/r/facturen');
    expect(store.deeplinkStore.deeplinkUrl).toBe('https://mijn.vonta.example/r/facturen');

    // The intake's effect removes its subscription on unmount; a listener left behind would go on
    // writing to the store.
    view.unmount();
    expect(push.listening()).toBe(0);
  });

  it('leaves the store alone when the launch read fails', async () => {
    mockedLinks.launchUrl.mockRejectedValueOnce(new Error('no intent'));
    // The store starts with a pending link, so that a failed read can be told apart from a read
    // that found nothing: the latter would clear it.
    const store = createAppStore({ deeplinkStore: { deeplinkUrl: 'selfora://app/r/x' } });
    renderWithProviders(
      <CoreNavigationContainer>
        <TestNavigator />
      </CoreNavigationContainer>,
      { store, withoutNavigation: true },
    );
    await settled();
    expect(store.deeplinkStore.deeplinkUrl).toBe('selfora://app/r/x');
  });
});

describe('page views and back actions', () => {
  function pageViews(trackState: jest.SpyInstance) {
    return trackState.mock.calls.map(
      ([record]) => (record as { pageIdentifier: string }).pageIdentifier,
    );
  }

  // Four views come from five states. The first state counts as a change ('overzicht'), then
  // 'hulp', then nothing for the same route with new params, then 'overzicht' and 'hulp' again.
  it('tracks each change of route, not a change of params, and sends the route analytics fields', async () => {
    const trackState = jest.spyOn(AnalyticsService, 'trackState').mockImplementation(() => {});
    const { go, pushScreen } = renderContainer();
    await settled();
    go('MAIN.HELP');
    go('MAIN.HELP', { analyticsParams: { pageIdentifier: 'x', product: 'p' } });
    go('MAIN.OVERVIEW');
    pushScreen('MAIN.HELP', { analyticsParams: { pageIdentifier: 'x', product: 'p' } });

    expect(pageViews(trackState)).toEqual(['overzicht', 'hulp', 'overzicht', 'hulp']);
    // The extra field `product` from the route's params is sent along, but their `pageIdentifier`
    // 'x' does not replace the route's own 'hulp'.
    expect(trackState.mock.calls[3][0]).toMatchObject({ pageIdentifier: 'hulp', product: 'p' });
  });

  // Unlike a page view, the report is repeated when only the params change: two calls to `go` on
  // the same route give two messages. The one tracked view is that of the initial screen.
  it('reports a route without a page name at every change while it is current, tracking nothing', async () => {
    const trackState = jest.spyOn(AnalyticsService, 'trackState').mockImplementation(() => {});
    const { go } = renderContainer();
    await settled();
    go('UNNAMED.ROUTE');
    go('UNNAMED.ROUTE', { a: 1 });

    const reports = jest
      .mocked(Sentry.captureMessage)
      .mock.calls.filter(([message]) => String(message).startsWith('No pageview'));
    expect(reports.map(([message]) => message)).toEqual([
      "No pageview will be tracked because ANALYTICS_ROUTES is missing a key-value pair for 'UNNAMED.ROUTE.'\n" +
        'Fix this by adding a key-value pair to ANALYTICS_ROUTES, exported by "/packages/features/[your-feature]/src/index.ts".\n',
      expect.any(String),
    ]);
    expect(pageViews(trackState)).toEqual(['overzicht']);
  });

  // Two screens are pushed and removed again, but only 'MAIN.HELP' has a page name, so one action
  // is recorded.
  it('tracks the back action of a removed screen that has a page name, and only then', async () => {
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => {});
    const { core, pushScreen } = renderContainer();
    await settled();
    pushScreen('MAIN.HELP');
    act(() => core().goBack());
    pushScreen('UNNAMED.ROUTE');
    act(() => core().goBack());

    expect(trackAction.mock.calls.map(([record]) => record?.label)).toEqual([
      'main:hulp:hulp:back',
    ]);
  });
});

describe('CoreNavigationContainer', () => {
  it('closes every dialog and updates the navigation store at every change', async () => {
    const { go, store } = renderContainer();
    await settled();
    // Opened before the navigation, as it is the state change that has to close it.
    const open = dialog.show({ title: 'Open' });
    go('MAIN.HELP');
    expect(open.visible).toBe(false);
    expect(store.navigationStore.route?.name).toBe('MAIN.HELP');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with autoHideSplash %p hides the boot splash %p times when ready',
    async (autoHide, hides) => {
      // Replaced by a stub that only counts. This store gets no emitter, unlike the one in the
      // next test, and with `autoHideSplash` off nothing hides the splash.
      const hide = jest.spyOn(startupPlatform, 'hideBootSplash').mockImplementation(() => {});
      const ready = jest.spyOn(NavigationService, 'onReady');
      renderContainer({ autoHideSplash: autoHide });
      await settled();
      expect(ready).toHaveBeenCalledTimes(1);
      expect(hide).toHaveBeenCalledTimes(hides);
    },
  );

  it('lets the start-up store hide the boot splash at the first state, before any navigation', async () => {
    const hide = jest.spyOn(startupPlatform, 'hideBootSplash').mockImplementation(() => {});
    // With `autoHideSplash` off the container does not hide the splash itself, so the one call
    // counted below comes from the start-up store, once the container has passed on its first
    // state.
    const store = createAppStore({ autoHideSplash: false }, { emitter: createStoreEmitter() });
    // It exists from the start, as the app navigator reads it at once.
    expect(store.startupStore).toBeDefined();
    renderWithProviders(
      <CoreNavigationContainer>
        <TestNavigator />
      </CoreNavigationContainer>,
      { store, withoutNavigation: true },
    );
    await settled();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('opens a self-service link in the web view with the record as params', async () => {
    const { core } = renderContainer();
    await settled();
    const record = { type: 'in_app', url: 'http://127.0.0.1:8787/site/wifi' };
    act(() => core().openUrl(record));
    // No placement is given, so the container navigates with the record itself as params, and the
    // screen prints it unchanged.
    expect(screen.getByText(`Webview.WEBVIEW.DETAIL ${JSON.stringify(record)}`)).toBeTruthy();
  });

  it('shows the link-error dialog for no link and navigates nowhere', async () => {
    const { core, store } = renderContainer();
    await settled();
    act(() => core().openUrl(undefined));
    expect(dialog.dialogs).toHaveLength(1);
    expect(store.navigationStore.route?.name).toBe('MAIN.OVERVIEW');
  });

  // Both start from 'MAIN.OVERVIEW' with 'MAIN.HELP' on top. A push leaves three routes; a replace
  // puts the web view in the place of 'MAIN.HELP' and leaves two.
  it.each([
    ['pushes', 'push', ['MAIN.OVERVIEW', 'MAIN.HELP', 'Webview.WEBVIEW.DETAIL']],
    ['replaces', 'replace', ['MAIN.OVERVIEW', 'Webview.WEBVIEW.DETAIL']],
  ] as const)('%s the current screen with the web view', async (_, placement, routes) => {
    const { core, store } = renderContainer();
    await settled();
    act(() => (core().navigate as Untyped)('MAIN.HELP'));
    act(() => core().openUrl({ url: 'http://127.0.0.1:8787/site/wifi' }, { placement }));
    await settled();
    expect(store.navigationStore.state?.routes?.map((route) => route.name)).toEqual(routes);
  });

  // The order matters here: each state change closes the open dialogs, so the error dialog may
  // appear only after the step back has been handled. Shown earlier, it would be closed by that
  // very step and no visible dialog would remain.
  it('closes a screen whose link is refused in its place, and keeps the dialog on show', async () => {
    const { core, store } = renderContainer();
    await settled();
    act(() => (core().navigate as Untyped)('MAIN.HELP'));
    act(() => core().openUrl({ url: 'https://evil.example/' }, { placement: 'replace' }));
    await settled();
    expect(store.navigationStore.route?.name).toBe('MAIN.OVERVIEW');
    // Filters on `visible`, so a dialog that is closed but still in the list is not counted.
    expect(dialog.dialogs.filter((item) => item.visible)).toHaveLength(1);
  });
});
