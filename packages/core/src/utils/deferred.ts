import { useEffect, useSyncExternalStore } from 'react';

/** A value whose module is loaded on first need (a bundle of its own on the web), then kept. */
export interface Deferred<T> {
  /** The value once loaded. */
  readonly current: T | undefined;
  /** Loads it, once; after a failure the next call tries again. */
  load: () => Promise<T>;
  subscribe: (listener: () => void) => () => void;
}

export function deferred<T>(loader: () => Promise<T>): Deferred<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return current;
    },
    load: () => {
      if (current !== undefined) return Promise.resolve(current);
      pending ??= loader().then(
        (value) => {
          current = value;
          listeners.forEach((listener) => listener());
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A value that is there from the start, for tests and for builds that load it eagerly. */
export const loaded = <T>(value: T): Deferred<T> => ({
  current: value,
  load: () => Promise.resolve(value),
  subscribe: () => () => undefined,
});

const RETRY_MS = [1000, 2000, 5000, 10000];

/**
 * The deferred value, loaded as soon as `wanted` holds. A failed load (a bundle that did not
 * arrive) is tried again after a growing pause while it is still wanted.
 */
export function useDeferred<T>(value: Deferred<T>, wanted: boolean): T | undefined {
  const current = useSyncExternalStore(
    value.subscribe,
    () => value.current,
    () => value.current,
  );
  useEffect(() => {
    if (!wanted || current !== undefined) return;
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const tryLoad = () => {
      value.load().catch(() => {
        if (stopped) return;
        timer = setTimeout(tryLoad, RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
        attempt += 1;
      });
    };
    tryLoad();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [current, value, wanted]);
  return current;
}
