import { BackendStatus } from '../store/backendStatus';
import type { ProductCategoriesInstance } from './categories';
import type { CheckedCategory } from './mapping';

/** Whether two pieces of parsed JSON hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameData(item, b[i]));
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && sameData(left[key], right[key]),
  );
}

interface Keyed {
  id: string;
}

/** What each node was built from, to tell on the next answer whether its data changed. */
export type Sources = WeakMap<object, unknown>;

const productsOf = (category: CheckedCategory): readonly (Keyed & object)[] =>
  Array.isArray(category.products) ? (category.products as (Keyed & object)[]) : [];

/**
 * Brings the current categories to the checked answer when it lists the same categories in the
 * same order: a product whose data is the same as before stays the node it is, with all it has
 * loaded since; a changed or new one is built anew and a gone one is dropped. Returns false, and
 * changes nothing, when the categories differ, so that the caller builds the whole list again.
 */
export function keepUnchanged(
  current: ProductCategoriesInstance,
  answer: readonly CheckedCategory[],
  sources: Sources,
): boolean {
  if (current.length !== answer.length) return false;
  if (answer.some((category, index) => category.type !== current[index].type)) return false;
  answer.forEach((fresh, index) => {
    const category = current[index];
    const header = { ...fresh, products: undefined };
    if (!sameData(sources.get(category), header)) {
      Object.assign(category, {
        status: fresh.status ?? BackendStatus.Success,
        connectProductUrl: fresh.connectProductUrl,
        shopUrl: fresh.shopUrl,
      });
      sources.set(category, header);
    }
    const earlier = new Map<string, object[]>();
    for (const product of category.products as readonly (Keyed & object)[]) {
      earlier.set(product.id, [...(earlier.get(product.id) ?? []), product]);
    }
    const next = productsOf(fresh).map((record) => {
      const same = earlier.get(record.id)?.shift();
      return same !== undefined && sameData(sources.get(same), record) ? same : record;
    });
    (category.products as unknown as { replace(items: readonly object[]): void }).replace(next);
    next.forEach((item, position) => {
      if (item === productsOf(fresh)[position]) sources.set(category.products[position], item);
    });
  });
  return true;
}

/** Notes what every category and product of a list just built was built from. */
export function noteSources(
  built: ProductCategoriesInstance,
  answer: readonly CheckedCategory[],
  sources: Sources,
): void {
  answer.forEach((fresh, index) => {
    const category = built[index];
    sources.set(category, { ...fresh, products: undefined });
    productsOf(fresh).forEach((record, position) =>
      sources.set(category.products[position], record),
    );
  });
}
