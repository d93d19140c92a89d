/*
 * Checks the event, repository and clear-user mixins through small models built here, and the root
 * store through `createAppStore`. Most models get an environment with a real emitter, so events
 * take the same `on`, `emit` and `clearUser` path as in the app's stores. Root stores share one
 * registration outside their trees, which is why the last group unregisters before each test.
 */
import { EventType, unregisterAppStore } from '@selfora/core';
import { destroy, types } from 'mobx-state-tree';

import { createAppStore } from './AppStore';
import { getAppStore } from './appStoreAccess';
import { createStoreEmitter } from './emitter';
import { AuthEvent, AuthType, NavigationEvent } from './events';
import { AuthMixin, BaseMixin, EventMixin } from './mixins';

const Listening = types.compose(EventMixin, types.model({})).named('Listening');

/**
 * Holds an array, a number and a volatile flag, so a test can tell which kinds of state a clearing
 * touches. It defines no `clearUser`, which leaves the mixin's version in force.
 */
const Cleared = types
  .compose(BaseMixin, AuthMixin, types.model({ items: types.array(types.string), count: 0 }))
  .named('Cleared')
  .volatile(() => ({ loading: false }))
  .actions((self) => ({
    fill() {
      self.items.push('a', 'b');
      self.count = 2;
      self.loading = true;
    },
  }));

/**
 * Added after the mixin, this `clearUser` replaces the mixin's on the instance. It resets `count`
 * and leaves `items`, which tells the two versions apart.
 */
const OwnClearUser = Cleared.named('OwnClearUser').actions((self) => ({
  clearUser() {
    self.count = 0;
  },
}));

// An event without a payload.
const TICK = NavigationEvent.stateChange;

describe('EventMixin', () => {
  it('runs listeners synchronously, in the order they were added, with the emitted arguments', () => {
    const emitter = createStoreEmitter();
    const store = Listening.create({}, { emitter });
    const calls: string[] = [];
    store.on(AuthEvent.Authenticated, (payload) => calls.push(`first:${payload?.authType}`));
    store.on(AuthEvent.Authenticated, (payload) => calls.push(`second:${payload?.authType}`));
    store.emit(AuthEvent.Authenticated, { authType: AuthType.UserName });
    expect(calls).toEqual(['first:UserName', 'second:UserName']);
  });

  it.each(['unsubscribe', 'off'] as const)('removes exactly one listener with %s', (how) => {
    const store = Listening.create({}, { emitter: createStoreEmitter() });
    const removed = jest.fn();
    const kept = jest.fn();
    const unsubscribe = store.on(TICK, removed);
    store.on(TICK, kept);
    if (how === 'unsubscribe') unsubscribe();
    else store.off(TICK, removed);
    store.emit(TICK);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  // Each `on` call passes its own context object, and eventemitter3 then removes only the entry
  // whose function and context both match. `off` passes no context, so it would remove both
  // registrations.
  it('keeps a second registration of the same function when the first one unsubscribes', () => {
    const store = Listening.create({}, { emitter: createStoreEmitter() });
    const listener = jest.fn();
    const first = store.on(TICK, listener);
    store.on(TICK, listener);
    first();
    store.emit(TICK);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does nothing without an emitter', () => {
    // With no environment at all, `on` hands back an empty function, so a caller can unsubscribe
    // without a check.
    const store = Listening.create({});
    const off = store.on(TICK, jest.fn());
    expect(() => {
      store.emit(TICK);
      store.off(TICK, jest.fn());
      off();
    }).not.toThrow();
  });
});

describe('BaseMixin', () => {
  it('hands out the repositories of the environment by name', () => {
    const productsRepository = { fetchProducts: jest.fn() };
    const store = Cleared.create({}, { emitter: createStoreEmitter(), productsRepository });
    expect(store.productsRepository).toBe(productsRepository);
    expect(store.inboxRepository).toBeUndefined();
  });
});

describe('AuthMixin and reset', () => {
  it('returns a store without its own clearUser to its defaults on the clear-user event', () => {
    const emitter = createStoreEmitter();
    const store = Cleared.create({}, { emitter });
    store.fill();
    // Listeners run before `emit` returns, so the checks need no waiting.
    emitter.emit(AuthEvent.ClearUser);
    expect(store.items).toHaveLength(0);
    expect(store.count).toBe(0);
  });

  it("calls a store's own clearUser, which keeps its other props", () => {
    const emitter = createStoreEmitter();
    const store = OwnClearUser.create({}, { emitter });
    store.fill();
    emitter.emit(AuthEvent.ClearUser);
    expect(store.count).toBe(0);
    // The mixin's version would have emptied this array as well.
    expect(store.items).toEqual(['a', 'b']);
  });

  it('stops listening when the store is destroyed', () => {
    const emitter = createStoreEmitter();
    const store = Cleared.create({}, { emitter });
    // The mixin subscribes in `afterCreate`, so creating the store already brings the count from 0
    // to 1.
    expect(emitter.listenerCount(AuthEvent.ClearUser)).toBe(1);
    destroy(store);
    expect(emitter.listenerCount(AuthEvent.ClearUser)).toBe(0);
  });

  it('reset restores props and keeps volatile state', () => {
    const store = Cleared.create({}, { emitter: createStoreEmitter() });
    store.fill();
    store.reset();
    expect(store.count).toBe(0);
    // `applySnapshot` reaches props only; `loading` is volatile and keeps the true that `fill`
    // set.
    expect(store.loading).toBe(true);
  });
});

describe('AppStore', () => {
  // The registration outlives a test; a root left by an earlier one would keep `getAppStore` from
  // throwing.
  beforeEach(() => unregisterAppStore());

  it('getAppStore throws before a root exists and returns the latest root after', () => {
    expect(() => getAppStore()).toThrow(
      'AppStore is not created yet, if this happens during test, please call AppStore.create at start of test',
    );
    createAppStore();
    // Each root registers itself on creation, so the second takes the place of the first.
    const second = createAppStore();
    expect(getAppStore()).toBe(second);
  });

  it.each([
    [{}, true],
    [{ autoHideSplash: false }, false],
  ])('with the initial state %j autoHideSplash is %s', (snapshot, expected) => {
    expect(createAppStore(snapshot).autoHideSplash).toBe(expected);
  });

  it('emits on the environment emitter, and does nothing without one', () => {
    const emitter = createStoreEmitter();
    const listener = jest.fn();
    emitter.on(EventType.ProductDetailsChanged, listener);
    createAppStore({}, { emitter }).emit(EventType.ProductDetailsChanged, { id: 1 });
    expect(listener).toHaveBeenCalledWith({ id: 1 });
    // Here an environment exists but holds no emitter, a different path from a tree without an
    // environment.
    expect(() => createAppStore({}, {}).emit(EventType.ProductsChanged)).not.toThrow();
  });

  it('gives every store the emitter of the environment', () => {
    const emitter = createStoreEmitter();
    const store = createAppStore({}, { emitter });
    expect(store.navigationStore.emitter).toBe(emitter);
    // The emitter is found through the tree's environment, but `appStore` comes from the
    // registration, so this holds because `store` is the latest root.
    expect(store.navigationStore.appStore).toBe(store);
  });
});
