export const TEST_IDS = {
  // No element carries it; kept for the app's tests of the boot splash.
  SPLASH_LOGO: 'SPLASH.LOGO',
} as const;
