import type { AnalyticsActionRecord } from '@selfora/core';
import type { ReactNode } from 'react';

import { AddProductLink } from '../AddProductLink';
import { CarouselPage } from '../CarouselPage';
import { NewOrders } from '../Order';
import { OtherProducts, type OtherProductProps } from '../OtherProducts';
import { CategoryFailure } from './CategoryFailure';

export interface ProductCategoryPageTestIds {
  CAROUSEL_PAGE: string;
  FAILURE_RETRY_BUTTON: string;
  /** The key of every new-order row. */
  ORDER_STATUS: string;
  ADD_PRODUCT: string;
}

export interface ProductCategoryPageAnalyticsActions {
  FAILURE_RETRY_BUTTON?: AnalyticsActionRecord;
  OPEN_ORDER_STATUS?: AnalyticsActionRecord;
  ADD_PRODUCT?: AnalyticsActionRecord;
}

export interface ProductCategoryPageProps {
  /** Draws the failure block alone, in place of the page. */
  failed: boolean;
  failureSubtitle: string;
  onRetry: () => void;
  /** The main product's card. */
  mainProduct: ReactNode;
  otherProductsTitle: string;
  otherProducts: readonly OtherProductProps[];
  /** The open create orders are listed above the other products. */
  showNewOrders: boolean;
  addProduct: () => void;
  testIds: ProductCategoryPageTestIds;
  analyticsActions: ProductCategoryPageAnalyticsActions;
}

/**
 * The carousel page of a home product category: the main product, the others with the new
 * orders, and the add-subscription link; or the failure block when the category cannot be shown.
 */
export function ProductCategoryPage({
  failed,
  failureSubtitle,
  onRetry,
  mainProduct,
  otherProductsTitle,
  otherProducts,
  showNewOrders,
  addProduct,
  testIds,
  analyticsActions,
}: ProductCategoryPageProps) {
  if (failed) {
    return (
      <CategoryFailure
        subtitle={failureSubtitle}
        onRetry={onRetry}
        testID={testIds.FAILURE_RETRY_BUTTON}
        analyticsAction={analyticsActions.FAILURE_RETRY_BUTTON}
      />
    );
  }
  return (
    <CarouselPage testID={testIds.CAROUSEL_PAGE}>
      {mainProduct}
      <OtherProducts
        title={otherProductsTitle}
        products={otherProducts}
        contentBeforeProducts={
          showNewOrders ? (
            <NewOrders
              testId={testIds.ORDER_STATUS}
              analyticsAction={analyticsActions.OPEN_ORDER_STATUS}
            />
          ) : undefined
        }
      />
      <AddProductLink
        testID={testIds.ADD_PRODUCT}
        analyticsAction={analyticsActions.ADD_PRODUCT}
        onPress={addProduct}
      />
    </CarouselPage>
  );
}
