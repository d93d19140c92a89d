/*
 * Tests how MobXProvider creates, keeps, replaces and ends the app's root store, and when it
 * refreshes the contacts. A probe below the provider records the store it gets at each render, so
 * the tests can compare identities over time and with the store that getAppStore returns. The
 * registered store outlives a single render, which is why it is cleared before each test. The
 * contacts tests replace AppState's listeners to move the app between foreground and background by
 * hand.
 */
import { createStoreEmitter, getAppStore, useStore, type AppStoreInstance } from '@selfora/data';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ContactsPermission, unregisterAppStore } from '@selfora/core';
import { isAlive } from 'mobx-state-tree';

import { MobXProvider } from './MobXProvider';
import { prepareAppStore, takePreparedAppStore } from './preparedAppStore';

/**
 * The seen array grows by one at each render of Probe: its first item is the store of the first
 * render, its last the current one. Rerender uses the same Probe, so the component is updated and
 * not mounted anew.
 */
function renderProvider(props: Parameters<typeof MobXProvider>[0] = {}) {
  const seen: AppStoreInstance[] = [];
  function Probe() {
    seen.push(useStore());
    return null;
  }
  const view = render(
    <MobXProvider {...props}>
      <Probe />
    </MobXProvider>,
  );
  const rerender = (next: Parameters<typeof MobXProvider>[0]) =>
    view.rerender(
      <MobXProvider {...next}>
        <Probe />
      </MobXProvider>,
    );
  return { seen, rerender };
}

describe('MobXProvider', () => {
  beforeEach(() => unregisterAppStore());

  it('creates the root store that getAppStore then returns', () => {
    expect(() => getAppStore()).toThrow('AppStore is not created yet');
    const { seen } = renderProvider({ initialState: { autoHideSplash: false } });
    expect(seen[0]).toBe(getAppStore());
    expect(seen[0].autoHideSplash).toBe(false);
  });

  it('puts an environment overlay in place of the built entries', () => {
    const emitter = createStoreEmitter();
    const listener = jest.fn();
    emitter.on('PRODUCTS_CHANGED', listener);
    const { seen } = renderProvider({ initialEnv: { emitter } });
    // The listener sits on the emitter passed in, so it hears this event only if the store emits
    // through the overlay and not through the emitter built for it.
    seen[0].emit('PRODUCTS_CHANGED');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the store across renders with equal inputs and builds a new one for a new state', () => {
    const { seen, rerender } = renderProvider({ initialState: { autoHideSplash: false } });
    // A new literal with the same content: the provider compares the state as JSON, so its
    // memoised store stays.
    rerender({ initialState: { autoHideSplash: false } });
    expect(seen[1]).toBe(seen[0]);
    rerender({ initialState: { autoHideSplash: true } });
    // Taken from the end, so the test does not depend on how many renders the change of state
    // costs.
    const latest = seen[seen.length - 1];
    expect(latest).not.toBe(seen[0]);
    expect(latest.autoHideSplash).toBe(true);
    expect(getAppStore()).toBe(latest);
    // The provider destroys the replaced root in an effect after the new one is registered. Left
    // alive, it would go on listening to the emitter that both share.
    expect(isAlive(seen[0])).toBe(false);
  });

  it('takes over the root made before the first render, once', () => {
    const ahead = prepareAppStore({ autoHideSplash: false });
    const { seen } = renderProvider({ initialState: { autoHideSplash: false } });
    // The two state objects are different but equal in content, which is enough for the provider
    // to take the prepared root over.
    expect(seen[0]).toBe(ahead);
    expect(getAppStore()).toBe(ahead);
    // Taking the prepared root also empties its place, so a provider mounted later would build its
    // own.
    expect(takePreparedAppStore()).toBeUndefined();
  });

  it.each([
    ['another state', { initialState: { autoHideSplash: true } }],
    ['an environment overlay', { initialEnv: { emitter: createStoreEmitter() } }],
  ])('makes its own root for %s, and ends the one made ahead', (_case, props) => {
    const ahead = prepareAppStore({ autoHideSplash: false });
    const { seen } = renderProvider(props);
    expect(seen[0]).not.toBe(ahead);
    expect(getAppStore()).toBe(seen[0]);
    // A prepared root that was not taken must not linger beside the registered one; the provider's
    // effect ends it although it was never in use there.
    expect(isAlive(ahead)).toBe(false);
  });

  it('fails for a screen outside the provider', () => {
    function Orphan() {
      useStore();
      return null;
    }
    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of a test that expects it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(
      "Store cannot be null, please add 'MobXProvider' to the root component.",
    );
  });
});

describe('MobXProvider foreground refresh of the contacts', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  // Sets currentState before telling the listeners, so code that reads the property and code that
  // uses the argument see the same state.
  const setState = (state: AppStateStatus) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    listeners.forEach((listener) => listener(state));
  };

  beforeEach(() => {
    unregisterAppStore();
    listeners = [];
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Removal builds a new array instead of changing the old one, so a listener that
      // unsubscribes while setState loops does not make it skip another.
      return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
    });
  });

  it('fetches at mount and at every return to the foreground, not while staying there', async () => {
    // Made once and passed again in the rerender below. The overlay's entries are compared by
    // identity, so new mocks would lead to a new store and one more fetch.
    const contactsAccess = {
      isPermissionGranted: jest.fn(() => Promise.resolve(true)),
      getPermission: jest.fn(() => Promise.resolve(ContactsPermission.Granted)),
      getContacts: jest.fn(() =>
        Promise.resolve({ permission: ContactsPermission.Granted, contacts: [] }),
      ),
    };
    const { rerender } = renderProvider({ initialEnv: { contactsAccess } });
    await act(() => Promise.resolve());
    expect(contactsAccess.getContacts).toHaveBeenCalledTimes(1);

    await act(async () => setState('background'));
    await act(async () => setState('inactive'));
    // Going from background to inactive is no return to the foreground, so the count stays at the
    // one fetch of mounting.
    expect(contactsAccess.getContacts).toHaveBeenCalledTimes(1);

    await act(async () => setState('active'));
    await act(async () => setState('background'));
    await act(async () => setState('active'));
    rerender({ initialEnv: { contactsAccess } });
    await act(() => Promise.resolve());
    // One fetch at mounting and one for each of the two returns to 'active' make three; the
    // rerender with the same inputs adds none.
    expect(contactsAccess.getContacts).toHaveBeenCalledTimes(3);
  });
});
