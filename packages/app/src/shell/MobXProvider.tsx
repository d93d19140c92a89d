import { registerAppStore, useAppVisibility } from '@selfora/core';
import {
  createAppStore,
  createStoreEnvironment,
  mobxContext,
  type AppStoreSnapshot,
  type StoreEnvironment,
} from '@selfora/data';
import { destroy, isAlive } from 'mobx-state-tree';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { takePreparedAppStore } from './preparedAppStore';

export interface MobXProviderProps {
  initialState?: AppStoreSnapshot;
  initialEnv?: Partial<StoreEnvironment>;
  children?: ReactNode;
}

// Callers often pass literals; compare by content so a re-render does not build a new tree.
function useStable<T extends object | undefined>(value: T, same: (a: T, b: T) => boolean): T {
  const [stable, setStable] = useState(value);
  if (same(stable, value)) return stable;
  setStable(value);
  return value;
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function sameEntries(a: object | undefined, b: object | undefined): boolean {
  const left = Object.entries(a ?? {});
  const right = b ?? {};
  return (
    left.length === Object.keys(right).length &&
    left.every(([key, value]) => (right as Record<string, unknown>)[key] === value)
  );
}

export function MobXProvider({ initialState, initialEnv, children }: MobXProviderProps) {
  // A root made before the first render (the web start) is taken over while it was made from
  // what this provider would make it from.
  const [ahead] = useState(takePreparedAppStore);
  // The repositories and the emitter are built once for the life of the provider.
  const [environment] = useState(() => ahead?.environment ?? createStoreEnvironment());
  const state = useStable(initialState, sameJson);
  const overlay = useStable(initialEnv, sameEntries);
  const store = useMemo(
    () =>
      ahead &&
      isAlive(ahead.store) &&
      sameJson(ahead.state, state ?? {}) &&
      sameEntries(overlay, {})
        ? ahead.store
        : createAppStore(state ?? {}, { ...environment, ...overlay }),
    [ahead, environment, state, overlay],
  );
  // A replaced root is destroyed so that its listeners leave the shared emitter, and the one in
  // use is the registered one even when a render was repeated.
  const previous = useRef<typeof store | undefined>(undefined);
  useEffect(() => {
    registerAppStore(store);
    // So is a root made ahead that this provider did not take.
    for (const replaced of [previous.current, ahead?.store]) {
      if (replaced && replaced !== store && isAlive(replaced)) destroy(replaced);
    }
    previous.current = store;
  }, [ahead, store]);
  // Contacts may have changed, or the permission been granted, while the app was away.
  const active = useAppVisibility();
  useEffect(() => {
    if (active) void store.contactsStore.checkAndFetch();
  }, [active, store]);
  return <mobxContext.Provider value={store}>{children}</mobxContext.Provider>;
}
