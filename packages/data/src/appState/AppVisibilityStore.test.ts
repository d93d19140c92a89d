/*
 * Checks how the visibility store reduces platform states to foreground and background events.
 * Each test builds a full root store with its own emitter, catches the listener that the store
 * registers with AppState, and feeds states through it.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppStore } from '../store/AppStore';
import { createStoreEmitter } from '../store/emitter';
import { AppVisibilityEvent } from '../store/events';

function setup() {
  let platformListener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    platformListener = listener;
    return { remove };
  });
  const emitter = createStoreEmitter();
  const events: string[] = [];
  emitter.on(AppVisibilityEvent.Foreground, () => events.push('foreground'));
  emitter.on(AppVisibilityEvent.Background, () => events.push('background'));
  // The configuration request never settles, so no start-up result can arrive during a test.
  const root = createAppStore(
    {},
    { emitter, configRepository: { startup: () => new Promise(() => undefined) } },
  );
  // Plays the states in order, synchronously; the optional call does nothing if no listener was
  // registered.
  const report = (...states: AppStateStatus[]) =>
    states.forEach((state) => platformListener?.(state));
  return { store: root.appVisibilityStore, events, report, remove };
}

describe('AppVisibilityStore', () => {
  it('starts in the foreground without asking the platform', () => {
    const { store, events } = setup();
    expect(store.state).toBe('foreground');
    expect(events).toEqual([]);
  });

  // Both "inactive" and "background" mean background, so going from one to the other emits nothing
  // more, and "active" at the start emits nothing at all.
  it.each<[AppStateStatus[], string[]]>([
    [['inactive'], ['background']],
    [['background', 'inactive'], ['background']],
    [
      ['inactive', 'active'],
      ['background', 'foreground'],
    ],
    [['active'], []],
    [
      ['background', 'active', 'background'],
      ['background', 'foreground', 'background'],
    ],
  ])('turns the platform states %j into %j', (states, expected) => {
    const { store, events, report } = setup();
    report(...states);
    expect(events).toEqual(expected);
    // The event labels match the state values, so the last event names the final state; without
    // events the initial foreground remains.
    expect(store.state).toBe(expected.at(-1) ?? 'foreground');
  });
});
