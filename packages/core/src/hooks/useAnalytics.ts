import { reaction } from 'mobx';
import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { AnalyticsService } from '../analytics/AnalyticsService';
import type { AnalyticsActionRecord } from '../analytics/types';
import { logger } from '../logging/logger';
import { dataPackage } from '../store/dataPackage';

const CATEGORY = 'useAnalytics';
const DIALOG_PAGE = 'dialoguebox';

/** Extra fields of a page view; the hook's own fields win over same-named ones. */
export type PageviewData = Readonly<Record<string, unknown>>;

export interface Analytics {
  /** Tracks a page view with the user's id, owned-product markets and language added. */
  trackPageview: (pageIdentifier: string, data?: PageviewData) => void;
  /** Tracks a press; with no action the analytics service reports the missing entry. */
  trackUserAction: (action?: AnalyticsActionRecord | null) => void;
}

interface ProductCategoryView {
  type: string;
  products: readonly { isBusiness?: boolean }[];
}

/** Each product's category and market ("cm" consumer, "zm" business), first occurrences only. */
export function ownedProductMarkets(categories: readonly ProductCategoryView[]): string {
  const markets = new Set<string>();
  for (const category of categories) {
    for (const product of category.products) {
      markets.add(`${category.type}-${product.isBusiness ? 'zm' : 'cm'}`);
    }
  }
  return [...markets].join(':');
}

type Stamp = Pick<AnalyticsActionRecord, 'analyticsId' | 'locale'>;

function canWrite(record: object, key: keyof Stamp): boolean {
  const own = Object.getOwnPropertyDescriptor(record, key);
  if (own) return own.writable === true || own.set !== undefined;
  return Object.isExtensible(record);
}

/**
 * The action with the user's id and language written into it. Both fields are always written,
 * so a shared table record never keeps an earlier customer's id; a record that cannot take
 * them (a frozen table entry) is copied instead.
 */
function stamped(action: AnalyticsActionRecord, stamp: Stamp): AnalyticsActionRecord {
  if (canWrite(action, 'analyticsId') && canWrite(action, 'locale')) {
    return Object.assign(action, stamp);
  }
  return { ...action, ...stamp };
}

/** A value read from the store tree, kept current by a reaction while the reader is mounted. */
function useObserved<T extends string | undefined>(read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => reaction(read, onChange), [read]);
  return useSyncExternalStore(subscribe, read, read);
}

export function useAnalytics(): Analytics {
  const store = useContext(dataPackage().mobxContext);
  const readId = useCallback(() => store?.userStore.user?.analyticsIdentifier, [store]);
  const readLocale = useCallback(() => store?.preferencesStore.language.currentLanguage, [store]);
  const readMarkets = useCallback(
    () => (store ? ownedProductMarkets(store.productsStore.productCategories) : ''),
    [store],
  );
  const analyticsId = useObserved(readId);
  const locale = useObserved(readLocale);
  const productOwnedMarket = useObserved(readMarkets);

  const trackUserAction = useCallback(
    (action?: AnalyticsActionRecord | null) => {
      try {
        AnalyticsService.trackAction(action ? stamped(action, { analyticsId, locale }) : undefined);
      } catch (error) {
        // A press goes on whatever happens to its tracking.
        logger.error(CATEGORY, 'trackUserAction', error);
      }
    },
    [analyticsId, locale],
  );

  const trackPageview = useCallback(
    (pageIdentifier: string, data: PageviewData = {}) => {
      const record = { ...data, pageIdentifier, analyticsId, productOwnedMarket, locale };
      try {
        AnalyticsService.trackState(record);
      } catch (error) {
        logger.error(CATEGORY, 'trackPageview', error);
      }
    },
    [analyticsId, productOwnedMarket, locale],
  );

  return useMemo(() => ({ trackPageview, trackUserAction }), [trackPageview, trackUserAction]);
}

/** Tracks the dialog page view each time a dialog becomes visible. */
export function useDialogAnalytics(visible: boolean): void {
  const { trackPageview } = useAnalytics();
  useEffect(() => {
    if (visible) trackPageview(DIALOG_PAGE);
  }, [visible, trackPageview]);
}
