import type { AnalyticsActionRecord } from '@selfora/core';
import type { CardListItemProps } from '@selfora/ui';

/** One row of an action list; every other field goes to the row's `CardListItem`. */
export type ActionRow = Omit<CardListItemProps, 'testID'> & {
  /** Called when the row is pressed, after its analytics action. */
  action?: () => void;
  analyticsAction?: AnalyticsActionRecord;
  /** The row's identity within the list, and the test id of its row item. */
  testID: string;
};
