import { applySnapshot, getEnv, hasEnv, types, type IAnyStateTreeNode } from 'mobx-state-tree';

import { getAppStore } from './appStoreAccess';
import type { StoreEmitter } from './emitter';
import type { StoreEnvironment } from './environment';
import { AuthEvent } from './events';
import type { StoreEventName, StoreEvents } from './storeEvents';

// The emitter itself is untyped; the names and payloads are held to the map here.
type EmitterListener = (...args: unknown[]) => void;

function environmentOf(self: IAnyStateTreeNode): StoreEnvironment {
  return hasEnv(self) ? getEnv<StoreEnvironment>(self) : {};
}

export const EventMixin = types
  .model('EventMixin')
  .views((self) => ({
    get emitter(): StoreEmitter | undefined {
      return environmentOf(self).emitter;
    },
  }))
  .actions((self) => ({
    emit<Name extends StoreEventName>(name: Name, ...args: StoreEvents[Name]): void {
      self.emitter?.emit(name, ...args);
    },
    /** Adds a listener; the returned function removes it from the emitter current at that time. */
    on<Name extends StoreEventName>(
      name: Name,
      listener: (...args: StoreEvents[Name]) => void,
    ): () => void {
      const emitter = self.emitter;
      if (!emitter) return () => undefined;
      // Its own context, so that this unsubscribe leaves other registrations of the same function.
      const context = {};
      emitter.on(name, listener as EmitterListener, context);
      return () => {
        self.emitter?.off(name, listener as EmitterListener, context);
      };
    },
    off<Name extends StoreEventName>(
      name: Name,
      listener: (...args: StoreEvents[Name]) => void,
    ): void {
      self.emitter?.off(name, listener as EmitterListener);
    },
  }));

export const BaseMixin = types
  .compose(EventMixin, types.model({}))
  .named('BaseMixin')
  .views((self) => ({
    get appStore() {
      return getAppStore();
    },
    // One view per repository of the environment; absent where a test hands in no such entry.
    get configRepository(): StoreEnvironment['configRepository'] {
      return environmentOf(self).configRepository;
    },
    get authRepository(): StoreEnvironment['authRepository'] {
      return environmentOf(self).authRepository;
    },
    get productsRepository(): StoreEnvironment['productsRepository'] {
      return environmentOf(self).productsRepository;
    },
    get userRepository(): StoreEnvironment['userRepository'] {
      return environmentOf(self).userRepository;
    },
    get subscriptionRepository(): StoreEnvironment['subscriptionRepository'] {
      return environmentOf(self).subscriptionRepository;
    },
    get customersRepository(): StoreEnvironment['customersRepository'] {
      return environmentOf(self).customersRepository;
    },
    get invoicesRepository(): StoreEnvironment['invoicesRepository'] {
      return environmentOf(self).invoicesRepository;
    },
    get ordersRepository(): StoreEnvironment['ordersRepository'] {
      return environmentOf(self).ordersRepository;
    },
    get esimRepository(): StoreEnvironment['esimRepository'] {
      return environmentOf(self).esimRepository;
    },
    get inactivityRepository(): StoreEnvironment['inactivityRepository'] {
      return environmentOf(self).inactivityRepository;
    },
    get inboxRepository(): StoreEnvironment['inboxRepository'] {
      return environmentOf(self).inboxRepository;
    },
  }))
  .actions((self) => ({
    /** Returns every prop to its default; volatile state stays as it is. */
    reset(): void {
      applySnapshot(self, {});
    },
  }));

export const AuthMixin = types
  .compose(EventMixin, types.model({}))
  .named('AuthMixin')
  .actions((self) => ({
    clearUser(): void {
      applySnapshot(self, {});
    },
  }))
  .actions((self) => {
    // Calls the store's own clearUser when it defines one, which replaces the mixin's.
    const onClearUser = () => (self as { clearUser: () => void }).clearUser();
    let unsubscribe: (() => void) | undefined;
    return {
      afterCreate(): void {
        unsubscribe = self.on(AuthEvent.ClearUser, onClearUser);
      },
      beforeDestroy(): void {
        unsubscribe?.();
      },
    };
  });
