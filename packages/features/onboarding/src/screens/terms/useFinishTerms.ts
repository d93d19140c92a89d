import { OnboardingStep, useStore } from '@selfora/data';
import { useCallback } from 'react';

/** Accepts the terms on this device; the app opens at once, the write follows. */
export function useFinishTerms(): () => Promise<void> {
  const { onboardingStore } = useStore();
  return useCallback(() => {
    void onboardingStore.saveStepCompleted(OnboardingStep.TermsAndConditions);
    return Promise.resolve();
  }, [onboardingStore]);
}
