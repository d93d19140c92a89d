/*
 * Switches the usage area by the product's own hasError and loading flags and keeps no state
 * itself. A retry calls fetchDetails on the product, and the observer redraws when the flags
 * change.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import type { MobileProductInstance } from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { UsageContainer } from './UsageContainer';
import { UsageError } from './UsageError';
import { UsageLoader } from './UsageLoader';

export interface UsageProps {
  product: MobileProductInstance;
  testIds: { USAGE_ERROR: string; USAGE_LOADER: string };
  analyticsActions: { USAGE_ERROR?: AnalyticsActionRecord };
  isOverviewScreen?: boolean;
}

/** Failure line (retrying the details), loader, or the usage block, as the product stands. */
export const Usage = observer(function Usage({
  product,
  testIds,
  analyticsActions,
  isOverviewScreen = false,
}: UsageProps) {
  const retry = useCallback(() => {
    // The promise is not awaited, because the outcome reaches the screen through the product's
    // flags.
    void product.fetchDetails();
  }, [product]);
  // The flags are tested separately: the usage block needs both to be false, and if both were true
  // the failure line and the loader would show together.
  const { hasError, loading } = product;
  return (
    <>
      {hasError ? (
        <UsageError
          retry={retry}
          testId={testIds.USAGE_ERROR}
          analyticsAction={analyticsActions.USAGE_ERROR}
        />
      ) : null}
      {loading ? <UsageLoader testId={testIds.USAGE_LOADER} /> : null}
      {!hasError && !loading ? (
        <UsageContainer product={product} isOverviewScreen={isOverviewScreen} />
      ) : null}
    </>
  );
});
