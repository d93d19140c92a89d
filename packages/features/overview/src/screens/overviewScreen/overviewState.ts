export type OverviewState = 'loading' | 'failure' | 'empty' | 'carousel';

export interface OverviewStateInput {
  productsLoading: boolean;
  productsFailed: boolean;
  ordersLoading: boolean;
  hasMobileProduct: boolean;
  hasFixedProduct: boolean;
  pageCount: number;
}

/** What the overview shows, the first that applies. */
export function overviewState(input: OverviewStateInput): OverviewState {
  // Without a product the pages depend on the orders too, so wait for them as well.
  const waitsForOrders = !input.hasMobileProduct && !input.hasFixedProduct && input.ordersLoading;
  if (input.productsLoading || waitsForOrders) return 'loading';
  if (input.productsFailed) return 'failure';
  if (input.pageCount === 0) return 'empty';
  return 'carousel';
}
