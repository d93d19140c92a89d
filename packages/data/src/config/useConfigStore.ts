/*
 * Hook that reads the config store off the root store `useStore` returns.
 */
import { useStore } from '../store/context';
import type { ConfigStoreInstance } from './ConfigStore';

export function useConfigStore(): ConfigStoreInstance {
  return useStore().configStore;
}
