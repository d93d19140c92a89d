/**
 * Tests find the log-in button by this id.
 */
export const TEST_IDS = {
  BUTTON: 'LOGIN.BUTTON',
} as const;
