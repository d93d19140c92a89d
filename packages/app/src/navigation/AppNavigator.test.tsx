/*
 * Checks which set of screens the navigator shows for a given start-up state, when it loads the
 * main screens, and what becomes of a deep link meanwhile. Each test builds a real store, replaces
 * only its start-up state with a value it controls, and renders the navigator in a container whose
 * linking reads that same store. A link enters through the deeplink store and stays there until it
 * is applied or dropped, so an undefined deeplinkUrl means it has been dealt with.
 */
import { APP_ROUTES, deferred, loaded, PROFILE_ROUTES } from '@selfora/core';
import { createAppStore, type AppStoreInstance } from '@selfora/data';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderWithProviders, screen } from '@test/render';
import { observable, runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';
import { Text } from 'react-native';

import { createLinking } from '../shell/navigation/linking';
import { createAppNavigator, type AppScreens, type MainScreens } from './AppNavigator';
import { DEEPLINK_TABLES } from './mainLinks';
import { DEFAULT_OPTIONS } from './presets';

const named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

const MAIN_GROUPS = [
  {
    options: DEFAULT_OPTIONS,
    screens: [
      { name: APP_ROUTES.MAIN, component: named('main') },
      { name: PROFILE_ROUTES.INVOICES, component: named('invoices') },
    ],
  },
] as const;

/**
 * The main screens count as loaded from the start here; the tests about loading replace this entry
 * with a deferred one.
 */
const SCREENS: AppScreens = {
  onboarding: [{ name: APP_ROUTES.ONBOARDING, component: named('onboarding') }],
  main: loaded({ groups: MAIN_GROUPS, links: DEEPLINK_TABLES }),
};

/** The start-up state as the test sets it; the state table itself is the start-up store's. */
function controlStartupState(store: AppStoreInstance, initial: string | undefined) {
  // An observable box behind the getter makes observers of the state react when the test sets it,
  // as they would to the store's own value.
  const state = observable.box(initial);
  // mobx-state-tree refuses changes from outside a store's actions until the store is unprotected.
  unprotect(store);
  Object.defineProperty(store.startupStore, 'state', { get: () => state.get() });
  return (next: string | undefined) => act(() => runInAction(() => state.set(next)));
}

function renderNavigator(initial: string | undefined, screens: AppScreens = SCREENS) {
  const store = createAppStore({});
  // The state is replaced before the first render, so the navigator never sees the store's own
  // start-up state.
  const setStartupState = controlStartupState(store, initial);
  const AppNavigator = createAppNavigator(screens);
  renderWithProviders(
    <NavigationContainer linking={createLinking(store)}>
      <AppNavigator />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  const receiveLink = (url: string) => act(() => store.deeplinkStore.setDeeplinkUrl(url));
  return { store, setStartupState, receiveLink };
}

describe('AppNavigator', () => {
  it('shows only onboarding while a start-up state is set, the main screens once it is clear', async () => {
    const { setStartupState } = renderNavigator('login');
    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(screen.queryByText('main')).toBeNull();

    setStartupState(undefined);
    expect(await screen.findByText('main')).toBeTruthy();
    expect(screen.queryByText('onboarding')).toBeNull();

    setStartupState('pinCode');
    expect(await screen.findByText('onboarding')).toBeTruthy();
    expect(screen.queryByText('main')).toBeNull();
  });

  it('keeps a link pending through onboarding and applies it once, right after', async () => {
    const { store, setStartupState, receiveLink } = renderNavigator('pinCode');
    // The path /r/facturen leads to the invoices screen, and the query does not get in the way.
    receiveLink('https://mijn.vonta.example/r/facturen?utm=1');
    expect(screen.queryByText('invoices')).toBeNull();
    expect(store.deeplinkStore.deeplinkUrl).toBeDefined();

    setStartupState(undefined);

    expect(await screen.findByText('invoices')).toBeTruthy();
    // Cleared once applied, so a later pass through onboarding has no link left to open again.
    expect(store.deeplinkStore.deeplinkUrl).toBeUndefined();
  });

  it('applies a link that arrives while the main screens are shown at once', async () => {
    const { store, receiveLink } = renderNavigator(undefined);
    await screen.findByText('main');
    receiveLink('selfora://app/r/facturen');
    expect(await screen.findByText('invoices')).toBeTruthy();
    expect(store.deeplinkStore.deeplinkUrl).toBeUndefined();
  });

  it.each([
    'https://mijn.vonta.example/r/onbekend',
    'https://mijn.vonta.example/r/inbox/1/2',
    'not a link',
  ])('drops %s, which leads nowhere, without a visible effect', async (url) => {
    const { store, receiveLink } = renderNavigator(undefined);
    await screen.findByText('main');
    receiveLink(url);
    // A link without a destination is cleared as well; left pending, it would be tried again
    // later.
    expect(store.deeplinkStore.deeplinkUrl).toBeUndefined();
    expect(screen.getByText('main')).toBeTruthy();
  });

  it('renders nothing, and keeps the link, while no screen of the set exists yet', async () => {
    const { store, receiveLink } = renderNavigator(undefined, {
      onboarding: [],
      main: loaded({ groups: [], links: DEEPLINK_TABLES }),
    });
    receiveLink('https://mijn.vonta.example/r/facturen');
    // An empty tree and a wrapper without children both count as rendering nothing.
    expect((screen.toJSON() as { children: unknown } | null)?.children ?? null).toBeNull();
    expect(store.deeplinkStore.deeplinkUrl).toBe('https://mijn.vonta.example/r/facturen');
  });

  describe('with main screens that load on first need', () => {
    /** A load the test answers: each call waits until `answer` settles it. */
    function controlledLoad() {
      // One entry for each time the loader is called, so its length counts the attempts and each
      // attempt can be settled separately.
      const calls: { resolve: () => void; reject: () => void }[] = [];
      const main = deferred(
        () =>
          new Promise<MainScreens>((resolve, reject) => {
            calls.push({
              resolve: () => resolve({ groups: MAIN_GROUPS, links: DEEPLINK_TABLES }),
              reject: () => reject(new Error('chunk did not arrive')),
            });
          }),
      );
      return { main, calls };
    }

    it('loads them only once onboarding is over, and applies the pending link once they are there', async () => {
      const { main, calls } = controlledLoad();
      const { store, setStartupState, receiveLink } = renderNavigator('login', {
        ...SCREENS,
        main,
      });
      await screen.findByText('onboarding');
      receiveLink('https://mijn.vonta.example/r/facturen');
      // Logging in does not start the load, even with a link waiting for a main screen.
      expect(calls).toHaveLength(0);

      setStartupState(undefined);
      expect(calls).toHaveLength(1);
      expect(screen.queryByText('onboarding')).toBeNull();
      // Onboarding is gone but the main screens have not arrived, so the link has to outlast this
      // gap.
      expect(store.deeplinkStore.deeplinkUrl).toBeDefined();

      await act(async () => calls[0].resolve());
      expect(await screen.findByText('invoices')).toBeTruthy();
      expect(store.deeplinkStore.deeplinkUrl).toBeUndefined();
    });

    it.each(['pinCode', 'biometrics'])(
      'loads them while the customer unlocks (%s), showing them only once that is done',
      async (unlock) => {
        const { main, calls } = controlledLoad();
        const { setStartupState } = renderNavigator(unlock, { ...SCREENS, main });
        await screen.findByText('onboarding');
        // Unlike 'login', an unlock state starts the load early, so the screens can be ready by
        // the time the customer is through.
        expect(calls).toHaveLength(1);
        await act(async () => calls[0].resolve());
        // Having loaded is not enough: the start-up state still decides what is shown.
        expect(screen.queryByText('main')).toBeNull();

        setStartupState(undefined);
        expect(await screen.findByText('main')).toBeTruthy();
      },
    );

    describe('on a clock the test moves', () => {
      // setImmediate stays real, so work queued through it still runs while the test holds the
      // other timers.
      beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
      afterEach(() => jest.useRealTimers());

      it('tries a failed load again after a pause, while the main screens are wanted', async () => {
        const { main, calls } = controlledLoad();
        renderNavigator(undefined, { ...SCREENS, main });
        expect(calls).toHaveLength(1);
        await act(async () => calls[0].reject());
        expect(screen.queryByText('main')).toBeNull();

        // The retry comes after exactly 1000 ms: at 999 there is still one call, and one
        // millisecond more brings the second.
        await act(async () => jest.advanceTimersByTime(999));
        expect(calls).toHaveLength(1);
        await act(async () => jest.advanceTimersByTime(1));
        expect(calls).toHaveLength(2);
        // Only the second attempt is answered; the first one's failure must not keep the screens
        // from showing.
        await act(async () => calls[1].resolve());
        expect(screen.getByText('main')).toBeTruthy();
      });
    });
  });
});
