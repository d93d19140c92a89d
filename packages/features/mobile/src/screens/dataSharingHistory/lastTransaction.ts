import { differenceInMinutes, isValid, parseISO } from 'date-fns';

import { PROCCESSING_THRESHOLD_MINUTE } from './constants';

/** Whole minutes since the entry's date; 0 for an empty or unreadable date. */
function minutesAgo(date: string, now: Date): number {
  if (!date) return 0;
  const parsed = parseISO(date);
  return isValid(parsed) ? differenceInMinutes(now, parsed) : 0;
}

/**
 * Whether the transfer just made must be shown by the app: the backend lists nothing yet, or
 * its newest entry is older than the processing time, so it cannot be that transfer.
 */
export function shouldAddLastTransaction(
  history: readonly { date: string }[],
  now: Date = new Date(),
): boolean {
  const newest = history[0];
  return !newest || minutesAgo(newest.date, now) > PROCCESSING_THRESHOLD_MINUTE;
}
