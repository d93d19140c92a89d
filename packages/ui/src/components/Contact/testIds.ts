/**
 * Lets callers find the title and detail lines by test id.
 */
export const TEST_IDS = {
  TITLE: 'CONTACT.TITLE',
  SUBTITLE: 'CONTACT.SUBTITLE',
} as const;
