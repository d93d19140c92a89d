/*
 * Holds the notification's types with the icon and colour token for each, and the timing and tint
 * values its component and styles use.
 */
import type { ComponentColorTokenKey } from '../../theme';
import type { IconName } from '../Icon';

/**
 * The numbers are the keys of both tables below. A new member fails to compile until each table
 * has an entry for it.
 */
export enum NOTIFICATION_TYPE {
  success = 1,
  warning = 2,
  error = 3,
  info = 4,
}

/** A notification hides itself this long after it shows. */
export const DISAPPEAR_TIMEOUT = 5000;

/**
 * Gives the default icon only; the component's `iconName` goes first.
 */
export const ICONS_MAP: Record<NOTIFICATION_TYPE, IconName> = {
  [NOTIFICATION_TYPE.success]: 'UICheck',
  [NOTIFICATION_TYPE.warning]: 'UIWarning',
  [NOTIFICATION_TYPE.error]: 'UIError',
  [NOTIFICATION_TYPE.info]: 'UIInfo',
};

/**
 * Holds token names rather than colours, so `highlightOf` can read the value from whichever theme
 * is active.
 */
export const HIGHLIGHT_TOKENS: Record<NOTIFICATION_TYPE, ComponentColorTokenKey> = {
  [NOTIFICATION_TYPE.success]: 'notificationSuccessHighlight',
  [NOTIFICATION_TYPE.warning]: 'notificationWarningHighlight',
  [NOTIFICATION_TYPE.error]: 'notificationErrorHighlight',
  [NOTIFICATION_TYPE.info]: 'notificationInfoHighlight',
};

// About 15 % cover of the highlight colour.
export const TINT_ALPHA = '27';
