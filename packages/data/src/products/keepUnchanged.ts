import { BackendStatus } from '../store/backendStatus';
import type { ProductCategoriesInstance } from './categories';
import type { CheckedCategory } from './mapping';

/** What a category node and its product nodes, in their order, were built from, as JSON text. */
interface CategorySource {
  header: string;
  ids: string[];
  products: string[];
}

/** The sources of the category nodes, to tell on the next answer which data changed. */
export type Sources = WeakMap<object, CategorySource>;

interface Keyed {
  id: string;
}

const productsOf = (category: CheckedCategory): readonly Keyed[] =>
  Array.isArray(category.products) ? (category.products as Keyed[]) : [];

// The same answer keeps its order of members, so equal data gives equal text.
const headerText = (category: CheckedCategory) =>
  JSON.stringify([category.type, category.status, category.connectProductUrl, category.shopUrl]);

function sourceOf(category: CheckedCategory): CategorySource {
  return {
    header: headerText(category),
    ids: productsOf(category).map((product) => product.id),
    products: productsOf(category).map((product) => JSON.stringify(product)),
  };
}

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
    const source = sourceOf(fresh);
    const earlier = sources.get(category);
    if (earlier?.header !== source.header) {
      Object.assign(category, {
        status: fresh.status ?? BackendStatus.Success,
        connectProductUrl: fresh.connectProductUrl,
        shopUrl: fresh.shopUrl,
      });
    }
    // Earlier products by id, in list order; sources that no longer line up with the nodes
    // (the list was changed otherwise) keep nothing.
    const nodes = category.products as unknown as readonly Keyed[];
    const lined = earlier?.products.length === nodes.length ? earlier : undefined;
    const texts = lined?.products ?? [];
    const byId = new Map<string, number[]>();
    lined?.ids.forEach((id, position) => {
      const positions = byId.get(id);
      if (positions) positions.push(position);
      else byId.set(id, [position]);
    });
    const next = productsOf(fresh).map((record, position) => {
      const match = byId.get(record.id)?.shift();
      if (match === undefined || texts[match] !== source.products[position]) return record;
      const node = nodes[match];
      return node.id === record.id ? node : record;
    });
    const same =
      next.length === nodes.length && next.every((item, position) => item === nodes[position]);
    if (!same) {
      (category.products as unknown as { replace(items: readonly object[]): void }).replace(next);
    }
    sources.set(category, source);
  });
  return true;
}

/** Notes what every category of a list just built was built from. */
export function noteSources(
  built: ProductCategoriesInstance,
  answer: readonly CheckedCategory[],
  sources: Sources,
): void {
  answer.forEach((fresh, index) => sources.set(built[index], sourceOf(fresh)));
}
