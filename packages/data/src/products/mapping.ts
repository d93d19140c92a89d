import { SELFORA_ERROR, SelforaError } from '@selfora/core';
import type { SnapshotIn } from 'mobx-state-tree';

import {
  CATEGORY_MODELS,
  PRODUCT_MODELS,
  ProductCategories,
  type ProductCategoriesInstance,
} from './categories';
import { Misfits, membersOf } from './fit';
import { productUrlsSnapshot, urlSnapshot } from './links';
import { ProductCategory } from './vocabulary';

const PRODUCT_CATEGORIES: readonly string[] = Object.values(ProductCategory);
const WHAT = 'Products response';

type ProductCategoriesSnapshot = SnapshotIn<typeof ProductCategories>;

interface CategorySnapshot {
  type: ProductCategory;
  products: unknown;
  status: unknown;
  connectProductUrl: unknown;
  shopUrl: unknown;
}

function productSnapshot(product: unknown, category: string): Record<string, unknown> {
  const members = membersOf(product);
  const snapshot: Record<string, unknown> = { ...members, urls: productUrlsSnapshot(members.urls) };
  // Addresses load on demand, whatever the product object holds.
  if (category === ProductCategory.Internet) snapshot.ipAddress = {};
  return snapshot;
}

function categorySnapshot(element: unknown): CategorySnapshot | undefined {
  const members = membersOf(element);
  const { category } = members;
  if (typeof category !== 'string' || !PRODUCT_CATEGORIES.includes(category)) return undefined;
  const type = category as ProductCategory;
  // Home bundles hold no products of their own; the category counts through its status.
  const products =
    type === ProductCategory.Rezer
      ? []
      : Array.isArray(members.products)
        ? members.products.map((product: unknown) => productSnapshot(product, type))
        : members.products;
  return {
    type,
    products,
    status: members.status,
    connectProductUrl: urlSnapshot(members.connectProductUrl),
    shopUrl: urlSnapshot(members.shopUrl),
  };
}

/**
 * The list of the answer. Anything but an object with a `value` member (a captive portal's page,
 * an empty body, another document) is no products answer at all: it fails rather than passing
 * for a customer without products.
 */
function elementsOf(response: unknown): unknown[] {
  const answer = Array.isArray(response) ? undefined : membersOf(response);
  if (!answer || !Object.prototype.hasOwnProperty.call(answer, 'value')) {
    throw new SelforaError({
      type: SELFORA_ERROR.PARSING,
      error: new Error(`${WHAT} is not an object with a value list`),
    });
  }
  const { value } = answer;
  if (value === null) return [];
  if (!Array.isArray(value)) {
    throw new SelforaError({
      type: SELFORA_ERROR.PARSING,
      error: new Error(`${WHAT} does not fit the model at /value`),
    });
  }
  return value;
}

/** Checks every category and every product once, on its own, against its model. */
function checkCategories(snapshots: readonly CategorySnapshot[]): ProductCategoriesSnapshot {
  const misfits = new Misfits();
  snapshots.forEach((snapshot, index) => {
    const { products } = snapshot;
    const at = `/${index}`;
    if (!Array.isArray(products)) {
      misfits.check(CATEGORY_MODELS[snapshot.type], snapshot, at);
      return;
    }
    misfits.check(CATEGORY_MODELS[snapshot.type], { ...snapshot, products: [] }, at);
    const model = PRODUCT_MODELS[snapshot.type];
    products.forEach((product, position) => {
      misfits.check(model, product, `${at}/products/${position}`);
    });
  });
  misfits.throwIfAny(WHAT);
  return snapshots as unknown as ProductCategoriesSnapshot;
}

/** The products response as the checked snapshot of its categories; throws where it does not fit. */
export function productCategoriesSnapshot(response: unknown): ProductCategoriesSnapshot {
  const snapshots = elementsOf(response)
    .map(categorySnapshot)
    .filter((snapshot) => snapshot !== undefined);
  return checkCategories(snapshots);
}

/**
 * The customer's product categories from the products response, in its order; elements of an
 * unknown category are skipped. Data that does not fit the models fails the whole mapping with a
 * parsing error, so that nothing half-valid reaches a screen.
 */
export function mapProductsResponseToCategories(response: unknown): ProductCategoriesInstance {
  return ProductCategories.create(productCategoriesSnapshot(response));
}
