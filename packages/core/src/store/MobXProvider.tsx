import {
  createAppStore,
  createStoreEnvironment,
  mobxContext,
  type AppStoreSnapshot,
  type StoreEnvironment,
} from '@selfora/data';
import { useMemo, useState, type ReactNode } from 'react';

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
  // The repositories and the emitter are built once for the life of the provider.
  const [environment] = useState(() => createStoreEnvironment());
  const state = useStable(initialState, sameJson);
  const overlay = useStable(initialEnv, sameEntries);
  const store = useMemo(
    () => createAppStore(state ?? {}, { ...environment, ...overlay }),
    [environment, state, overlay],
  );
  return <mobxContext.Provider value={store}>{children}</mobxContext.Provider>;
}
