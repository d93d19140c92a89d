export const TEST_IDS = {
  /** The unread dot of a tab. */
  BADGE: 'red dot',
} as const;
