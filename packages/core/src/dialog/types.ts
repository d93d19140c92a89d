import type { ReactNode } from 'react';

import type { AnalyticsActionRecord } from '../analytics/types';

/** A serialised analytics action, as the analytics tables give it. */
export type DialogAnalyticsAction = AnalyticsActionRecord;

export interface DialogButtonOptions {
  title?: string;
  callback?: () => unknown;
  analyticsAction?: DialogAnalyticsAction;
  autoLoading?: boolean;
  /** Only false keeps the dialog open on a press; the callback then closes it. */
  closeOnClick?: boolean;
  /** The button's test id in place of "positive" or "negative". */
  testID?: string;
}

export interface DialogOptions {
  header?: ReactNode;
  title?: ReactNode;
  titleProps?: { titleStyle?: 'regular' | 'center' };
  body?: ReactNode;
  bodyProps?: { bodyStyle?: 'center' };
  content?: ReactNode;
  positive?: DialogButtonOptions;
  negative?: DialogButtonOptions;
}

export interface DialogItem {
  /** False once the dialog was asked to close; never set back to true. */
  visible: boolean;
  render: (item: DialogItem) => ReactNode;
}
