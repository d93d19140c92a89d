// The root store lives in the data package, which builds on core. Core services that need it
// (crash-report tags, the connectivity re-check) reach it through this registry instead of an
// import, so the dependency keeps pointing one way.

/** The parts of the root store that core services read; every member may be missing. */
export interface CoreAppStoreView {
  connectionStore?: { update: () => unknown };
  userStore?: { userCache?: { analyticsIdentifier?: string } | null };
  navigationStore?: { route?: { name?: string } };
}

export const APP_STORE_NOT_CREATED =
  'AppStore is not created yet, if this happens during test, please call AppStore.create at start of test';

let registered: unknown;

// Under Jest every root is remembered, so that the test set-up can destroy them (and their
// timers and listeners) after each test; the app keeps no such list.
const createdInTests: unknown[] | undefined = process.env.JEST_WORKER_ID ? [] : undefined;

/** Called by the root store while it is being created; a later creation replaces it. */
export function registerAppStore(store: unknown): void {
  registered = store;
  if (createdInTests && !createdInTests.includes(store)) createdInTests.push(store);
}

/** Test helper: every root registered since the last call (empty outside tests). */
export function takeRegisteredAppStores(): unknown[] {
  return createdInTests ? createdInTests.splice(0) : [];
}

/** The root store, or undefined before one exists. */
export function peekAppStore(): CoreAppStoreView | undefined {
  return registered as CoreAppStoreView | undefined;
}

/** The root store; throws before one exists. */
export function getRegisteredAppStore<T>(): T {
  if (registered === undefined) throw new Error(APP_STORE_NOT_CREATED);
  return registered as T;
}

/** Test helper: forget the registered root store. */
export function unregisterAppStore(): void {
  registered = undefined;
}
