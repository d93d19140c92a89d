import { useStore, type OnboardingStep, type ProductCategory } from '@selfora/data';
import { useCallback } from 'react';

/** The values of a main-product form: the hash of the chosen product. */
export interface MainProductFormValues {
  radioSelector?: string;
}

/** Stores the chosen main product of a category, then completes the step. */
export function useSaveProduct(
  step: OnboardingStep,
  category: ProductCategory,
): (values: MainProductFormValues) => Promise<void> {
  const { userStore, onboardingStore } = useStore();
  return useCallback(
    async ({ radioSelector }: MainProductFormValues) => {
      // No choice (an empty list) stores nothing; the step ends all the same.
      if (radioSelector !== undefined) {
        await userStore.updateUserMainProducts(category, radioSelector);
      }
      void onboardingStore.saveStepCompleted(step);
    },
    [category, onboardingStore, step, userStore],
  );
}
