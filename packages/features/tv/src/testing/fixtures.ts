/*
 * Builds television products and a store snapshot around them, so a test names just the fields it
 * cares about.
 */
import type { AppStoreSnapshot, TVProductSnapshot } from '@selfora/data';

export function tvProduct(id: string, extra: Partial<TVProductSnapshot> = {}) {
  // The extra fields are spread last, so they win over the defaults, even when one is passed as
  // undefined.
  return {
    id,
    serviceToken: `token-${id}`,
    hash: `hash-${id}`,
    type: 'streamo',
    addressLine1: `Kerkstraat ${id}`,
    subscriptionId: `sub-${id}`,
    ...extra,
  } as TVProductSnapshot;
}

export function withTV(
  products: TVProductSnapshot[],
  extra: { status?: number; preferred?: string } = {},
): AppStoreSnapshot {
  return {
    productsStore: {
      productCategories: [{ type: 'tv', status: extra.status ?? 0, products }],
    },
    userStore: extra.preferred === undefined ? {} : { productPreferences: { tv: extra.preferred } },
  };
}
