/*
 * Extends the common product model with an optional voice kind, checked against the known kinds,
 * and a category that falls back to voice when the snapshot has none.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { BaseProduct } from '../baseProduct';
import { ProductCategory, VoiceProductKind } from '../vocabulary';

export const VoiceProduct = BaseProduct.named('VoiceProduct').props({
  type: types.maybe(
    types.enumeration<VoiceProductKind>('VoiceType', Object.values(VoiceProductKind)),
  ),
  category: types.optional(types.string, ProductCategory.Voice),
});

export interface VoiceProductInstance extends Instance<typeof VoiceProduct> {}
export type VoiceProductSnapshot = SnapshotIn<typeof VoiceProduct>;
