import { useStore } from '@selfora/data';
import { useCallback } from 'react';

/** Starts the loads only the overview needs, side by side; none reports to the screen. */
export function useFetchData(): () => void {
  const { userStore, invoicesStore } = useStore();
  const { fetchUser, getUserMainProducts } = userStore;
  const { unpaidStatus } = invoicesStore;
  return useCallback(() => {
    void fetchUser();
    void getUserMainProducts();
    void unpaidStatus.initialize();
  }, [fetchUser, getUserMainProducts, unpaidStatus]);
}
