import { OnboardingStep, useStore } from '@selfora/data';
import { useCallback } from 'react';

/** Completes the subscriptions step; the write goes on in the background. */
export function useFinishSubscriptions(): () => Promise<void> {
  const { onboardingStore } = useStore();
  return useCallback(() => {
    void onboardingStore.saveStepCompleted(OnboardingStep.Subscriptions);
    return Promise.resolve();
  }, [onboardingStore]);
}

/** Loads the user and the products again, with force, waiting for neither. */
export function useRefresh(): () => void {
  const { userStore, productsStore } = useStore();
  return useCallback(() => {
    void userStore.fetchUser(true);
    void productsStore.fetchProducts(true);
  }, [productsStore, userStore]);
}
