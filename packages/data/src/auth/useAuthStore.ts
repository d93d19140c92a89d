import { useStore } from '../store/context';
import type { AuthStoreInstanceType } from './AuthStore';

/** The auth store of the root store in the context. */
export function useAuthStore(): AuthStoreInstanceType {
  return useStore().authStore;
}
