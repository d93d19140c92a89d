import {
  createAppStore,
  createStoreEmitter,
  type AppStoreInstance,
  type StartupState,
  type StoreEnvironment,
} from '@selfora/data';
import { observable, runInAction } from 'mobx';

/**
 * A real store tree whose start-up state the test sets. The other stores stay real, so the
 * screens of each state read what they always read.
 */
export function storeWithStartupState(
  initial: StartupState | null,
  env: Partial<StoreEnvironment> = {},
  real: AppStoreInstance = createAppStore({}, { emitter: createStoreEmitter(), ...env }),
) {
  const state = observable.box<StartupState | null>(initial);
  const startupStore = {
    get state() {
      return state.get();
    },
  };
  const store = new Proxy(real, {
    get: (target, key, receiver) =>
      key === 'startupStore' ? startupStore : (Reflect.get(target, key, receiver) as unknown),
  });
  const setState = (next: StartupState | null) => runInAction(() => state.set(next));
  return { store, setState };
}
