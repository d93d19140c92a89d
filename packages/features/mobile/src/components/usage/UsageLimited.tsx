/*
 * Draws one limited usage as a text header, a progress bar and an optional days line. barFigures
 * supplies the amounts, labels and percentage, and the mobile context formats the amounts. When
 * animation is on, useCountUp replaces just the used amount in the header with a running number,
 * while the bar gets its final percentage and a start value of 0.
 */
import { useLocale } from '@selfora/core';
import type { UsageInstance } from '@selfora/data';
import { ProgressBar, Text, useThemedStyle } from '@selfora/ui';
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useMobileContext } from '../../context/MobileContext';
import { stylesCreator } from './styles';
import { USAGE_TEST_IDS } from './testIds';
import { barFigures } from './usageMath';

/**
 * Both times are in milliseconds: the number waits at 0 for 600, then reaches its target at about
 * 1000.
 */
const COUNT_UP_DELAY = 600;
const COUNT_UP_DURATION = 400;

export interface UsageLimitedProps {
  usage: UsageInstance;
  /**
   * The position in the list affects nothing but the top margin.
   */
  index: number;
  displayDaysRemaining: boolean;
  allBundlesSameEndDate?: boolean;
  daysRemaining?: number | null;
  /** GB shown as MB (times 1000) when GB is the usage's only unit. */
  convertToMB?: boolean;
  shouldAnimateProgressBar?: boolean;
  onAnimationEnd?: () => void;
}

/** The used amount, counting up from 0 once after a short wait when animated. */
function useCountUp(target: number, animate: boolean): number {
  // A target of 0 has nothing to count, so it takes the direct path.
  const counts = animate && target !== 0;
  const [frame, setFrame] = useState(0);
  const value = useSharedValue(0);
  // The value goes back to 0 before the delayed animation is set, so a changed target counts from
  // 0 again and not from the last amount.
  useEffect(() => {
    if (counts) {
      value.value = 0;
      value.value = withDelay(
        COUNT_UP_DELAY,
        withTiming(target, { duration: COUNT_UP_DURATION, easing: Easing.linear }),
      );
    } else {
      value.value = target;
    }
  }, [value, target, counts]);
  // The reaction runs on the UI thread, where React state cannot be set directly; scheduleOnRN
  // hands the number over to the React Native thread. Equal values are skipped to avoid needless
  // renders.
  useAnimatedReaction(
    () => value.value,
    (current, previous) => {
      if (current !== previous) scheduleOnRN(setFrame, current);
    },
  );
  // Without counting, the target is returned directly, because frame starts at 0 and would flash a
  // wrong amount on the first render.
  return counts ? frame : target;
}

function UsageLimitedComponent({
  usage,
  index,
  displayDaysRemaining,
  allBundlesSameEndDate = true,
  daysRemaining,
  convertToMB = false,
  shouldAnimateProgressBar = false,
  onAnimationEnd,
}: UsageLimitedProps) {
  const styles = useThemedStyle(stylesCreator);
  const { translate } = useLocale();
  const { formatUsageValue } = useMobileContext();
  const withDecimal = usage.hasGbDataActive();
  // With convertToMB, 1.5 GB of 10 GB gives 1500 used, 10000 initial and 15 percent.
  const { used, initial, unitLabels, percentage } = barFigures(usage, convertToMB);
  const shownUsed = useCountUp(used, shouldAnimateProgressBar);
  // Null, undefined and 0 all hide the line here, unlike in UsageExpiration, which shows a line
  // for 0 days.
  const showDays = displayDaysRemaining && !!daysRemaining;
  // The first bar, or a bar with its own days, gets the larger top margin; later bars in a group
  // sit closer together.
  return (
    <View style={index === 0 || displayDaysRemaining ? styles.limitedFirst : styles.limited}>
      <View style={styles.header}>
        <Text allowFontScaling={false} $style={styles.usedValue}>
          {formatUsageValue(shownUsed, withDecimal)}
        </Text>
        <Text $style={styles.unitText}>
          {` ${unitLabels.join('/')} ${translate('mobile-usage-used')}`}
        </Text>
        <View style={styles.gap} />
        <Text $style={styles.initialValue}>{formatUsageValue(initial, withDecimal)}</Text>
      </View>
      <ProgressBar
        testID={USAGE_TEST_IDS.MOBILE_POSTPAID_USAGE}
        percentage={percentage}
        initialValue={shouldAnimateProgressBar ? 0 : percentage}
        onAnimationEnd={onAnimationEnd}
      />
      {showDays ? (
        <Text
          variant="small-regular"
          color="secondary"
          $style={styles.daysLine}
          labelKey={
            allBundlesSameEndDate
              ? 'mobile-usage-valid-until-same-date'
              : 'mobile-usage-valid-until-different-dates'
          }
          labelOptions={{ count: daysRemaining }}
        />
      ) : null}
    </View>
  );
}

/** One bar of a limited usage: used over initial amount, and the days left when asked. */
export const UsageLimited = memo(UsageLimitedComponent);
