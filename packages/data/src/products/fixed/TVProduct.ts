/*
 * Extends the common product model with an optional television kind and the TV category as
 * default, and adds a volatile error field, which starts undefined and stays out of snapshots.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { BaseProduct } from '../baseProduct';
import { ProductCategory, TVProductKind } from '../vocabulary';

/** The IP television service ("streamo") or the terrestrial one ("terravia"). */
export const TVProduct = BaseProduct.named('TVProduct')
  .props({
    type: types.maybe(types.enumeration<TVProductKind>('TVType', Object.values(TVProductKind))),
    category: types.optional(types.string, ProductCategory.TV),
  })
  .volatile((): { error: unknown } => ({
    error: undefined,
  }));

export interface TVProductInstance extends Instance<typeof TVProduct> {}
export type TVProductSnapshot = SnapshotIn<typeof TVProduct>;
