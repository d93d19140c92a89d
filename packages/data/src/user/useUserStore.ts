/*
 * Hands out the user store of the root store from `useStore`.
 */
import { useStore } from '../store/context';
import type { UserStoreInstance } from './UserStore';

export function useUserStore(): UserStoreInstance {
  return useStore().userStore;
}
