/** @jest-environment node */
import { destroy, getEnv } from 'mobx-state-tree';
import { ProductCategories, productCategoriesSnapshot, type StoreEnvironment } from '@selfora/data';

import { demoBackendPerTest, logIn } from '../demo-backend/integration/harness';
import { record, timed } from './record';
import { spread } from './stats';

const PRODUCTS = 1000;
const WARM_UPS = 3;
const RUNS = 11;
// One product in this many changes between a load and its refresh.
const CHANGED_EVERY = 10;
const demo = demoBackendPerTest();

type Product = Record<string, unknown>;
interface Answer {
  value: { products?: Product[] }[];
}

/**
 * The demo customer's own products answer, its products repeated to `count` with ids of their
 * own for `run`; with `changed`, every tenth product's address differs as a refresh would bring.
 */
function grow(answer: Answer, count: number, run: number, changed = false): Answer {
  const withProducts = answer.value.filter(({ products }) => (products ?? []).length > 0);
  const per = Math.ceil(count / withProducts.length);
  let made = 0;
  return {
    ...answer,
    value: answer.value.map((category) => {
      const products = category.products ?? [];
      if (products.length === 0) return category;
      const grown = Array.from({ length: Math.min(per, count - made) }, (_, index) => {
        const copy = products[index % products.length];
        const number = made + index;
        return {
          ...copy,
          id: `${String(copy.id)}-${run}-${index}`,
          serviceToken: `ST-BENCH-${run}-${number}`,
          hash: `${String(copy.hash)}-${run}-${number}`,
          ...(changed && number % CHANGED_EVERY === 0
            ? { addressLine1: `Benchstraat ${number}` }
            : {}),
        };
      });
      made += grown.length;
      return { ...category, products: grown };
    }),
  };
}

/** Reads every member of every product, as the screens together come to read them. */
function readAll(value: unknown, seen = new Set<unknown>()): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const key of Object.keys(value)) readAll((value as Record<string, unknown>)[key], seen);
}

it('maps a products answer of a thousand products into the store, first and on a refresh', async () => {
  expect(process.env.NODE_ENV).toBe('production');
  const store = demo().startApp();
  await logIn(store, 'sanne.devries@example.com');
  const answer = (await getEnv<Required<StoreEnvironment>>(
    store,
  ).productsRepository.products()) as Answer;
  const { productsStore } = store;
  const empty = JSON.stringify({ ...answer, value: [] });

  /** JSON.parse of the answer's text, then mapping the parsed answer and reading it in full. */
  const load = (text: string) => {
    const parse = timed(() => {
      JSON.parse(text);
    });
    const parsed: unknown = JSON.parse(text);
    const mapping = timed(() => {
      productsStore.setProductCategories(parsed);
      readAll(productsStore.productCategories);
    });
    return { parse, mapping };
  };

  /**
   * The state tree's own part of a first load: the same products' models created from the
   * checked snapshot, with none of the app's mapping, and read in full.
   */
  const stateTreeAlone = (text: string) => {
    const snapshot = productCategoriesSnapshot(JSON.parse(text));
    let tree: ReturnType<typeof ProductCategories.create> | undefined;
    const time = timed(() => {
      tree = ProductCategories.create(snapshot, getEnv(store));
      readAll(tree);
    });
    if (tree) destroy(tree);
    return time;
  };

  const figures = { firstParse: [] as number[], first: [] as number[], floor: [] as number[] };
  const refreshFigures = { parse: [] as number[], refresh: [] as number[] };
  let bytes = 0;
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    // A first load: an empty store takes a customer's products never seen before.
    productsStore.setProductCategories(JSON.parse(empty));
    const firstText = JSON.stringify(grow(answer, PRODUCTS, run));
    bytes = firstText.length;
    const first = load(firstText);
    // A refresh: the same products again, a tenth of them changed.
    const refresh = load(JSON.stringify(grow(answer, PRODUCTS, run, true)));
    // Last, so that its garbage is not collected inside the app's rows; ids of its own.
    const floor = stateTreeAlone(JSON.stringify(grow(answer, PRODUCTS, WARM_UPS + RUNS + run)));
    if (run >= WARM_UPS) {
      figures.firstParse.push(first.parse);
      figures.first.push(first.mapping);
      figures.floor.push(floor);
      refreshFigures.parse.push(refresh.parse);
      refreshFigures.refresh.push(refresh.mapping);
    }
  }

  const mapped = productsStore.productCategories.reduce(
    (total, category) => total + (category.products?.length ?? 0),
    0,
  );
  record('mapping', {
    products: mapped,
    bytes,
    firstParse: spread(figures.firstParse),
    first: spread(figures.first),
    floor: spread(figures.floor),
    refreshParse: spread(refreshFigures.parse),
    refresh: spread(refreshFigures.refresh),
  });
  expect(mapped).toBe(PRODUCTS);
});
