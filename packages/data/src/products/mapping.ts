import { ProductCategories, type ProductCategoriesInstance } from './categories';
import { fit, membersOf } from './fit';
import { productUrlsSnapshot, urlSnapshot } from './links';
import { ProductCategory } from './vocabulary';

const PRODUCT_CATEGORIES: readonly string[] = Object.values(ProductCategory);

function productSnapshot(product: unknown, category: string): Record<string, unknown> {
  const members = membersOf(product);
  const snapshot: Record<string, unknown> = { ...members, urls: productUrlsSnapshot(members.urls) };
  // Addresses load on demand, whatever the product object holds.
  if (category === ProductCategory.Internet) snapshot.ipAddress = {};
  return snapshot;
}

function categorySnapshot(element: unknown): Record<string, unknown> | undefined {
  const members = membersOf(element);
  const { category } = members;
  if (typeof category !== 'string' || !PRODUCT_CATEGORIES.includes(category)) return undefined;
  // Home bundles hold no products of their own; the category counts through its status.
  const products =
    category === ProductCategory.Rezer
      ? []
      : Array.isArray(members.products)
        ? members.products.map((product: unknown) => productSnapshot(product, category))
        : members.products;
  return {
    type: category,
    products,
    status: members.status,
    connectProductUrl: urlSnapshot(members.connectProductUrl),
    shopUrl: urlSnapshot(members.shopUrl),
  };
}

/**
 * The customer's product categories from the products response, in its order; elements of an
 * unknown category are skipped. Data that does not fit the models fails the whole mapping with a
 * parsing error, so that nothing half-valid reaches a screen.
 */
export function mapProductsResponseToCategories(response: unknown): ProductCategoriesInstance {
  const { value } = membersOf(response);
  const elements = value === undefined || value === null ? [] : value;
  const snapshots = Array.isArray(elements)
    ? elements.map(categorySnapshot).filter((snapshot) => snapshot !== undefined)
    : elements;
  return fit(ProductCategories, snapshots, 'Products response');
}
