/*
 * Hands a component the preferences store held by the store that useStore returns.
 */
import { useStore } from '../store/context';
import type { PreferencesStoreInstance } from './PreferencesStore';

export function usePreferencesStore(): PreferencesStoreInstance {
  return useStore().preferencesStore;
}
