/*
 * Holds the threshold, date patterns, message keys and tooltip size that the history screen's
 * modules share.
 */
import { DataSharingScreenType } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

/** A transfer the backend listed this recently is the one just made. */
export const PROCCESSING_THRESHOLD_MINUTE = 2;

/**
 * These are date-fns patterns: HH is the 24-hour clock, MMMM the full month name in the chosen
 * locale.
 */
export const HISTORY_DATE_TODAY_FORMAT = 'HH:mm';
export const HISTORY_DATE_MONTH_FORMAT = 'd MMMM';
export const HISTORY_DATE_YEAR_FORMAT = 'd MMMM yyyy';

export const NOTIFICATION_SUCCESS: Record<DataSharingScreenType, TranslateKey> = {
  [DataSharingScreenType.Sharing]: 'mobile-sharing-success-notification',
  [DataSharingScreenType.Donating]: 'mobile-donating-success-notification',
};

/**
 * Both kinds use one failure text, unlike the success texts.
 */
export const NOTIFICATION_ERROR: Record<DataSharingScreenType, TranslateKey> = {
  [DataSharingScreenType.Sharing]: 'mobile-sharing-failure-notification',
  [DataSharingScreenType.Donating]: 'mobile-sharing-failure-notification',
};

/** The tooltip bubble's width. */
export const TOOLTIP_WIDTH = 256;
