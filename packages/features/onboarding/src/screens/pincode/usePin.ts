import { useStore } from '@selfora/data';
import { useCallback } from 'react';

/** Stores a new PIN; the lock becomes available once its digest is saved. */
export function useSavePin(): (code: string) => void {
  const { lockStore } = useStore();
  return useCallback(
    (code: string) => {
      void lockStore.pinCode.setup(code);
    },
    [lockStore],
  );
}

/** Checks a PIN against the stored digest; a match starts the unlock. */
export function useValidatePin(): (code: string) => Promise<boolean> {
  const { lockStore } = useStore();
  return useCallback((code: string) => lockStore.pinCode.verify(code), [lockStore]);
}
