/*
 * Derives the card's rows from the product's bundles, extra costs and eSIM state, drawing and
 * changing nothing.
 */
import { UsageType, type MobileProductInstance } from '@selfora/data';

import { amountOf } from '../usage/usageMath';

export interface PostpaidInfoRows {
  showReinstallation: boolean;
  showAllBundles: boolean;
  showExtraCosts: boolean;
  totalExtraCosts: number;
}

/** Which rows the info card holds; no row means no card. */
export function postpaidInfoRows(
  product: MobileProductInstance,
  isOverviewScreen = false,
): PostpaidInfoRows {
  const unlimited = product.unlimitedBundles();
  const outsideEurope = product.hasBundlesOutsideEurope();
  const limitedEurope = product.limitedEuropeBundles();
  const multi = limitedEurope.some((usage) => usage.bundles.length > 1);
  const unlimitedData = unlimited.some((usage) => usage.type === UsageType.Data);
  const onlyUnlimited = unlimited.length > 0 && limitedEurope.length === 0;
  // A missing cost object or a text that is no number becomes 0, which hides the row.
  const totalExtraCosts = amountOf(product.extraCosts?.totalExtraCosts);
  // The details screen accepts two more reasons. A lone unlimited voice usage makes onlyUnlimited
  // true, so the row shows there but not on the overview.
  const showAllBundles = isOverviewScreen
    ? outsideEurope || multi
    : outsideEurope || onlyUnlimited || unlimitedData || multi;
  return {
    showReinstallation: product.esim.isReadyForReinstallation,
    showAllBundles,
    showExtraCosts: totalExtraCosts !== 0,
    totalExtraCosts,
  };
}
