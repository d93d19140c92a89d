/** How long each status text stays. */
export const ANIMATION_DURATION = 6000;

export const TEST_IDS = {
  SPINNER: 'ui.SPINNER',
} as const;
