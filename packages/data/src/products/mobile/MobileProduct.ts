/*
 * Models a mobile number whose details depend on its kind: usage lines for postpaid, credit for
 * prepaid. `fetchDetails` asks the repository, checks the answer with `fit` and stores it, and the
 * views derive their lists and flags from what is stored. A failed fetch keeps the earlier data
 * and puts the error next to it. Extra costs load separately and share neither the loading flag
 * nor the error.
 */
import { logger } from '@selfora/core';
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { EsimProduct } from '../../esim/EsimProduct';
import { BaseProduct } from '../baseProduct';
import { MobileDataSharing } from '../dataSharing/MobileDataSharing';
import { fit, membersOf } from '../fit';
import {
  MobileProductKind,
  ProductCategory,
  ProductUrls,
  UsageBundleType,
  UsageRegion,
} from '../vocabulary';
import { MobileExtraCosts } from './extraCosts';
import { MobileSimcard } from './MobileSimcard';
import { UsagesList, type UsageInstance } from './usage';

export const Balance = types.model('Balance', {
  /** The prepaid credit as the backend gives it. */
  main: types.string,
});
export interface BalanceInstance extends Instance<typeof Balance> {}

/**
 * Together with `OUTSIDE_EUROPE` this sorts the regions for the views. A region in neither list
 * gets no bar and does not count as outside Europe.
 */
const BAR_REGIONS: readonly string[] = [UsageRegion.Europe, UsageRegion.NL];
const OUTSIDE_EUROPE: readonly string[] = [
  UsageRegion.Benefit,
  UsageRegion.World,
  UsageRegion.SuperBenefit,
  UsageRegion.SuperBenefitData,
];

export const MobileProduct = BaseProduct.named('MobileProduct')
  .props({
    loading: false,
    /** Set after a data transfer: the details on screen are stale. */
    forceRefresh: false,
    type: types.maybe(
      types.enumeration<MobileProductKind>('MobileType', Object.values(MobileProductKind)),
    ),
    usage: types.optional(UsagesList, {}),
    balance: types.maybeNull(Balance),
    extraCosts: types.maybeNull(MobileExtraCosts),
    urls: types.optional(ProductUrls, {}),
    category: types.optional(types.string, ProductCategory.Mobile),
    isEsim: types.maybeNull(types.boolean),
    esim: types.optional(EsimProduct, {}),
    simcard: types.optional(MobileSimcard, {}),
    dataSharing: types.optional(MobileDataSharing, {}),
  })
  .views((self) => ({
    get usages(): readonly UsageInstance[] {
      // The list is undefined before the first fetch; the empty fallback spares the other views
      // that check.
      return self.usage.usageList ?? [];
    },
  }))
  .views((self) => ({
    /** The lines that the screens draw bars for. */
    progressBarsUsages(): UsageInstance[] {
      return self.usages.filter((usage) => BAR_REGIONS.includes(usage.region));
    },
    unlimitedBundles(): UsageInstance[] {
      return self.usages.filter((usage) => usage.bundleType === UsageBundleType.Unlimited);
    },
    hasBundlesOutsideEurope(): boolean {
      return self.usages.some((usage) => OUTSIDE_EUROPE.includes(usage.region));
    },
    hasAllBundlesSameRegion(): boolean {
      // True only when there is at least one line and all share a region. Regions nl, eu, nl,
      // world make a set of 3, so false; no lines make 0, also false.
      return new Set(self.usages.map((usage) => usage.region)).size === 1;
    },
    get hasDetails(): boolean {
      // A usage answer with an empty list counts as having no details.
      return self.balance !== null || self.usages.length > 0;
    },
    get shouldForceRefresh(): boolean {
      return self.forceRefresh;
    },
    get andEsimAreLoading(): boolean {
      return self.loading || self.esim.loading;
    },
  }))
  .views((self) => ({
    limitedEuropeBundles(): UsageInstance[] {
      // Narrows the bar lines further, so a limited `world` line is left out here as well.
      return self
        .progressBarsUsages()
        .filter((usage) => usage.bundleType === UsageBundleType.Limited);
    },
  }))
  .actions((self) => ({
    setForceRefresh(value: boolean): void {
      self.forceRefresh = value;
    },
  }))
  .actions((self) => ({
    /** Loads the usage of a postpaid number or the credit of a prepaid one. */
    fetchDetails: flow(function* fetchDetails() {
      // Lowered before the request rather than after it, so a flag raised while the fetch is
      // running survives for the next one.
      self.forceRefresh = false;
      self.loading = true;
      self.error = undefined;
      try {
        // A number without a kind matches neither branch: nothing is requested and `finally` still
        // ends the loading.
        if (self.type === MobileProductKind.Postpaid) {
          const response: unknown = yield self.productsRepository.productUsage(self.id);
          const { value, daysRemaining, allBundlesSameEndDate } = membersOf(response);
          // `fit` throws on a misfit before the assignment happens, which is what keeps the
          // earlier usage intact.
          self.usage = fit(
            UsagesList,
            { usageList: value, daysRemaining, allBundlesSameEndDate },
            'Usage',
          );
        } else if (self.type === MobileProductKind.Prepaid) {
          const response: unknown = yield self.productsRepository.productBalance(self.id);
          self.balance = fit(Balance, { main: membersOf(response).mainBalance }, 'Balance');
        }
      } catch (error) {
        // The error is stored, not rethrown, so callers must look at the product's state; the
        // returned promise does not reject for a failed request.
        self.error = error;
        logger.error('MobileProduct', 'fetchDetails', error);
      } finally {
        self.loading = false;
      }
    }),
    /** Extra costs are a bonus on the screen: a failure leaves them as they were, silently. */
    fetchExtraCosts: flow(function* fetchExtraCosts() {
      try {
        const response: unknown = yield self.productsRepository.productExtraCosts(self.id);
        self.extraCosts = fit(MobileExtraCosts, response, 'Extra costs');
      } catch {
        // Ignored on purpose.
      }
    }),
  }));

export interface MobileProductInstance extends Instance<typeof MobileProduct> {}
/**
 * What `create` accepts: properties with a default, such as `usage` or `simcard`, may be left out.
 */
export type MobileProductSnapshot = SnapshotIn<typeof MobileProduct>;
