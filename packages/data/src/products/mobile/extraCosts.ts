/*
 * Describes the extra costs of a mobile number: a total, plus a current and a previous period that
 * each split their cost into categories. Either period may be null.
 */
import { types, type Instance } from 'mobx-state-tree';

/**
 * `usageSize` may be null, but the cost, description and unit must be present as text.
 */
export const ExtraCostInfo = types.model('ExtraCostInfo', {
  cost: types.string,
  description: types.string,
  unit: types.string,
  usageSize: types.maybeNull(types.number),
});
export interface ExtraCostInfoInstance extends Instance<typeof ExtraCostInfo> {}

export const ExtraCostsPeriod = types.model('ExtraCostsPeriod', {
  costCategories: types.array(ExtraCostInfo),
  totalCost: types.string,
});
export interface ExtraCostsPeriodInstance extends Instance<typeof ExtraCostsPeriod> {}

/** Costs outside the bundles; amounts stay text as the backend sends them. */
export const MobileExtraCosts = types.model('ExtraCosts', {
  totalExtraCosts: types.string,
  currentPeriod: types.maybeNull(ExtraCostsPeriod),
  previousPeriod: types.maybeNull(ExtraCostsPeriod),
});
export interface MobileExtraCostsInstance extends Instance<typeof MobileExtraCosts> {}
