export const TEST_IDS = {
  // Shared with the subscriptions step, whose table names it.
  SPINNER: 'ONBOARDING_SUBSCRIPTIONS.SPINNER',
} as const;
