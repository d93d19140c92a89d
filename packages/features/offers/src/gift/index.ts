export { OffersGift } from './OffersGift';
export { GIFT_LOCATION, useShopTarget, type ShopTarget } from './useShopTarget';
export type { GiftContent, TargetedGift } from './giftContent';
