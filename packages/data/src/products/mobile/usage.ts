import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { UsageBundleSource, UsageBundleType, UsageRegion, UsageType } from '../vocabulary';

/** The one unit that the app itself interprets. */
export const GB_UNIT = 'GB';

export const UsageUnit = types.model('UsageUnit', {
  unit: types.string,
});
export interface UsageUnitInstance extends Instance<typeof UsageUnit> {}

/** One bundle that feeds a usage line: the own subscription's or data received from a number. */
export const UsageBundle = types.model('UsageBundle', {
  source: types.maybeNull(
    types.enumeration<UsageBundleSource>('UsageBundleSource', Object.values(UsageBundleSource)),
  ),
  name: types.maybeNull(types.string),
  units: types.array(UsageUnit),
  initial: types.maybeNull(types.string),
  daysRemaining: types.maybeNull(types.number),
  startDate: types.string,
});
export interface UsageBundleInstance extends Instance<typeof UsageBundle> {}

/** One usage line; amounts stay text as the backend sends them. */
export const Usage = types
  .model('Usage', {
    type: types.enumeration<UsageType>('UsageType', Object.values(UsageType)),
    region: types.enumeration<UsageRegion>('UsageRegion', Object.values(UsageRegion)),
    bundleType: types.enumeration<UsageBundleType>(
      'UsageBundleType',
      Object.values(UsageBundleType),
    ),
    units: types.array(UsageUnit),
    usage: types.maybeNull(types.string),
    initial: types.maybeNull(types.string),
    bundles: types.array(UsageBundle),
    progressBarAlreadyAnimated: false,
  })
  .views((self) => ({
    hasGbDataActive(): boolean {
      return self.units.some((unit) => unit.unit === GB_UNIT);
    },
  }))
  .actions((self) => ({
    /** The screens animate a line's bar once per fetched line. */
    setProgressBarAlreadyAnimated(): void {
      self.progressBarAlreadyAnimated = true;
    },
  }));
export interface UsageInstance extends Instance<typeof Usage> {}
export type UsageSnapshot = SnapshotIn<typeof Usage>;

export const UsagesList = types.model('UsagesList', {
  /** Absent until the first fetch. */
  usageList: types.maybe(types.array(Usage)),
  allBundlesSameEndDate: false,
  daysRemaining: types.maybeNull(types.number),
});
export interface UsagesListInstance extends Instance<typeof UsagesList> {}
