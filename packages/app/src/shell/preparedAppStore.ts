import {
  createAppStore,
  createStoreEnvironment,
  StartupState,
  type AppStoreInstance,
  type AppStoreSnapshot,
  type StoreEnvironment,
} from '@selfora/data';
import { when } from 'mobx';

export interface PreparedAppStore {
  /** The snapshot the root was made from. */
  state: AppStoreSnapshot;
  environment: StoreEnvironment;
  store: AppStoreInstance;
}

let prepared: PreparedAppStore | undefined;

/**
 * Makes the root store, and the start-up stores under it, before anything renders, so their
 * reads and requests run while the first render waits; the store provider takes it over.
 */
export function prepareAppStore(state: AppStoreSnapshot): AppStoreInstance {
  const environment = createStoreEnvironment();
  const store = createAppStore(state, environment);
  void store.startupStore;
  prepared = { state, environment, store };
  return store;
}

/** The root made ahead, handed to the first provider that asks, once. */
export function takePreparedAppStore(): PreparedAppStore | undefined {
  const taken = prepared;
  prepared = undefined;
  return taken;
}

/** How long the first render waits at most for the first screen to be known. */
export const FIRST_RENDER_WAIT_MS = 300;

/**
 * Settles once the start-up state has left the splash and the brand faces have settled, so the
 * first render draws the first screen itself rather than an empty frame before it; after
 * `waitMs` at the latest, so a slow answer still shows the splash.
 */
export function firstScreenKnown(
  store: AppStoreInstance,
  faces: Promise<unknown>,
  waitMs = FIRST_RENDER_WAIT_MS,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(done, waitMs);
    let stopWatching: (() => void) | undefined;
    function done() {
      clearTimeout(timer);
      stopWatching?.();
      resolve();
    }
    const decided = new Promise<void>((settle) => {
      stopWatching = when(() => store.startupStore.state !== StartupState.Splash, settle);
    });
    const noop = () => undefined;
    void Promise.all([decided, faces.then(noop, noop)]).then(done);
  });
}
