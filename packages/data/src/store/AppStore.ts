import { registerAppStore } from '@selfora/core';
import { getEnv, hasEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DeeplinkStore } from '../navigation/DeeplinkStore';
import { NavigationStore } from '../navigation/NavigationStore';
import { PreferencesStore } from '../preferences/PreferencesStore';
import type { StoreEnvironment } from './environment';

// Fields keep the app's fixed order; each area's store joins here as it is built.
export const AppStore = types
  .model('App', {
    autoHideSplash: true,
    navigationStore: types.optional(NavigationStore, {}),
    deeplinkStore: types.optional(DeeplinkStore, {}),
    preferencesStore: types.optional(PreferencesStore, {}),
  })
  .actions((self) => ({
    afterCreate(): void {
      registerAppStore(self);
      // Stores come into being on first use; these must start with the root, before any
      // screen reads them (the preferences store sets the locale that every text follows).
      void self.preferencesStore;
    },
    /** Puts an event on the stores' emitter; without an emitter it does nothing. */
    emit(name: string, ...args: unknown[]): void {
      if (!hasEnv(self)) return;
      getEnv<StoreEnvironment>(self).emitter?.emit(name, ...args);
    },
  }));

export interface AppStoreInstance extends Instance<typeof AppStore> {}
export type AppStoreSnapshot = SnapshotIn<typeof AppStore>;

/** Creates the root store; it registers itself as the one `getAppStore` returns. */
export function createAppStore(
  snapshot: AppStoreSnapshot = {},
  environment: StoreEnvironment = {},
): AppStoreInstance {
  return AppStore.create(snapshot, environment);
}
