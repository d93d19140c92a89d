/** @jest-environment node */
import { getEnv } from 'mobx-state-tree';
import type { StoreEnvironment } from '@selfora/data';

import { demoBackendPerTest, logIn } from '../demo-backend/integration/harness';
import { record, timed } from './record';
import { spread } from './stats';

const PRODUCTS = 1000;
const WARM_UPS = 5;
const RUNS = 21;
const demo = demoBackendPerTest();

interface Answer {
  value: { products?: Record<string, unknown>[] }[];
}

/** The demo customer's own products answer, its products repeated (with fresh ids) to `count`. */
function grow(answer: Answer, count: number): Answer {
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
        return {
          ...copy,
          id: `${String(copy.id)}-${index}`,
          serviceToken: `ST-BENCH-${made + index}`,
        };
      });
      made += grown.length;
      return { ...category, products: grown };
    }),
  };
}

it('maps a products answer of a thousand products into the store', async () => {
  const store = demo().startApp();
  await logIn(store, 'sanne.devries@example.com');
  const answer = (await getEnv<Required<StoreEnvironment>>(
    store,
  ).productsRepository.products()) as Answer;
  const text = JSON.stringify(grow(answer, PRODUCTS));
  const { productsStore } = store;

  const parse: number[] = [];
  const mapping: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const parseTime = timed(() => {
      JSON.parse(text);
    });
    const parsed: unknown = JSON.parse(text);
    const mappingTime = timed(() => productsStore.setProductCategories(parsed));
    if (run >= WARM_UPS) {
      parse.push(parseTime);
      mapping.push(mappingTime);
    }
  }

  const mapped = productsStore.productCategories.reduce(
    (total, category) => total + (category.products?.length ?? 0),
    0,
  );
  record('mapping', {
    products: mapped,
    bytes: text.length,
    parse: spread(parse),
    mapping: spread(mapping),
  });
  expect(mapped).toBe(PRODUCTS);
});
