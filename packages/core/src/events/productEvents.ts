// Product events travel on the stores' emitter; the web view and the stores both name them.
export const EventType = {
  ProductsChanged: 'PRODUCTS_CHANGED',
  /** Payload: `productId` and `category` of the product. */
  ProductDetailsChanged: 'CORE_EVENTS.PRODUCT_DETAILS_CHANGED',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];
