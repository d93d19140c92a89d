import { useLocale } from '@selfora/core';
import { useStore } from '@selfora/data';
import { useMemo } from 'react';

import {
  createCategoryPageTable,
  useCategoryPageComponents,
  type ProductPage,
} from './categoryPages';

export interface ProductPages {
  /** In display order. */
  pages: ProductPage[];
  /** The first page's route name; none without pages. */
  firstCategoryPage: string | undefined;
}

/** The carousel's pages: the overview's categories, in the products store's order. Observe it. */
export function useProductPages(): ProductPages {
  const { productsStore } = useStore();
  const { translate, locale } = useLocale();
  const components = useCategoryPageComponents();
  // The table follows the language, so the titles change without a reload.
  const table = useMemo(
    () => createCategoryPageTable(components, translate),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the locale changes what translate gives
    [components, translate, locale],
  );
  const categories = productsStore.categoriesForOverview;
  const pages = useMemo(
    () =>
      categories.flatMap((category) => {
        const page = table[category.type]();
        return page ? [page] : [];
      }),
    [table, categories],
  );
  return { pages, firstCategoryPage: pages[0]?.name };
}
