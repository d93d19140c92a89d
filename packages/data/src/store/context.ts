/*
 * Hands the root store to React components through a context whose null default makes use outside
 * a provider throw.
 */
import { createContext, useContext } from 'react';

import type { AppStoreInstance } from './AppStore';

export const mobxContext = createContext<AppStoreInstance | null>(null);

export function useStore(): AppStoreInstance {
  const store = useContext(mobxContext);
  if (!store)
    throw new Error("Store cannot be null, please add 'MobXProvider' to the root component.");
  return store;
}
