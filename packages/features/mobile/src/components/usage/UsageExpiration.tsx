/*
 * Draws the days left once for a group of bars, or nothing when it is switched off or has no day
 * count.
 */
import { Text, useThemedStyle } from '@selfora/ui';

import { stylesCreator } from './styles';

export interface UsageExpirationProps {
  showDaysForAllBundles: boolean;
  daysRemaining?: number | null;
  /**
   * Leaving this out selects the different-dates wording, since undefined is falsy.
   */
  allBundlesSameEndDate?: boolean;
}

/** One valid-until line under several bars. */
export function UsageExpiration({
  showDaysForAllBundles,
  daysRemaining,
  allBundlesSameEndDate,
}: UsageExpirationProps) {
  const styles = useThemedStyle(stylesCreator);
  // The explicit null and undefined checks let 0 through, so the last day still gets a line.
  if (!showDaysForAllBundles || daysRemaining === null || daysRemaining === undefined) return null;
  return (
    <Text
      variant="small-regular"
      color="secondary"
      align="center"
      $style={styles.expiration}
      labelKey={
        allBundlesSameEndDate
          ? 'mobile-usage-valid-until-same-date'
          : 'mobile-usage-valid-until-different-dates'
      }
      labelOptions={{ count: daysRemaining }}
    />
  );
}
