/*
 * Splits the product's progress-bar usages by bundle type and draws the limited ones as bars, then
 * a shared expiry line, then the unlimited ones as text lines. The number of bars decides whether
 * the days left stand on the bar or on the shared line.
 */
import {
  UsageBundleType,
  UsageType,
  type MobileProductInstance,
  type UsageInstance,
} from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { UsageExpiration } from './UsageExpiration';
import { UsageLimited } from './UsageLimited';
import { UsageUnlimited } from './UsageUnlimited';

export interface UsageContainerProps {
  product: MobileProductInstance;
  isOverviewScreen?: boolean;
}

const COMBINED_TYPES: readonly string[] = [UsageType.Data, UsageType.VoiceSms];

/** Unlimited internet beside unlimited calls and SMS reads as one line. */
function isCombinedPair(limited: UsageInstance[], unlimited: UsageInstance[]): boolean {
  // The pair needs exactly two unlimited usages and no bar. Their order does not matter, but two
  // data usages fail because the calls-and-SMS type is missing.
  if (limited.length > 0 || unlimited.length !== 2) return false;
  const types = unlimited.map((usage) => usage.type);
  return COMBINED_TYPES.every((type) => types.includes(type as UsageType));
}

/** The whole usage block of one postpaid product: its bars, one expiry line and unlimited lines. */
export const UsageContainer = observer(function UsageContainer({
  product,
  isOverviewScreen = false,
}: UsageContainerProps) {
  const usages = product.progressBarsUsages();
  const limited = usages.filter((usage) => usage.bundleType === UsageBundleType.Limited);
  const unlimited = usages.filter((usage) => usage.bundleType === UsageBundleType.Unlimited);
  // With one bar the days go on that bar; with two, both bars hide them and UsageExpiration shows
  // them once. Without any bar this is true as well, so no expiry line appears.
  const displayDaysRemaining = limited.length <= 1;
  const { daysRemaining, allBundlesSameEndDate } = product.usage;
  const combined = isCombinedPair(limited, unlimited);
  // The combined line passes usageLength 1 to get past the overview check in UsageUnlimited.
  // Separate lines pass the count of all usages, bars included: one bar and one unlimited usage
  // make 2, so the unlimited line is hidden on the overview.
  return (
    <View>
      {limited.map((usage, index) => (
        <UsageLimited
          key={`${usage.type}-${usage.region}-${index}`}
          usage={usage}
          index={index}
          daysRemaining={daysRemaining}
          allBundlesSameEndDate={allBundlesSameEndDate}
          displayDaysRemaining={displayDaysRemaining}
        />
      ))}
      <UsageExpiration
        showDaysForAllBundles={!displayDaysRemaining}
        daysRemaining={daysRemaining}
        allBundlesSameEndDate={allBundlesSameEndDate}
      />
      {combined && unlimited[0] ? (
        <UsageUnlimited
          usage={unlimited[0]}
          usageLength={1}
          useCombinedText
          isOverviewScreen={isOverviewScreen}
        />
      ) : (
        unlimited.map((usage, index) => (
          <UsageUnlimited
            key={`${usage.type}-${usage.region}-${index}`}
            usage={usage}
            usageLength={usages.length}
            hasLimitedBundles={limited.length > 0}
            isOverviewScreen={isOverviewScreen}
          />
        ))
      )}
    </View>
  );
});
