import type { ProductCategory } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { OVERVIEW_ROUTES } from '../routes';

/** What the carousel shows for one category. */
export interface ProductPage {
  /** The carousel page's route name. */
  name: string;
  /** The translated title in the carousel's title row. */
  label: string;
  /** The category's page, rendered without props in the page's scroll area. */
  component: ComponentType;
}

/**
 * The page component of each category. The categories' features cannot be imported here, so the
 * app hands them in; a category whose feature has not joined has no page.
 */
export type CategoryPageComponents = Partial<Record<ProductCategory, ComponentType>>;

export type ProductPageFactory = () => ProductPage | undefined;

interface CategoryPageRow {
  name: string;
  labelKey: TranslateKey;
}

const CATEGORY_PAGE_ROWS: Readonly<Record<ProductCategory, CategoryPageRow>> = {
  mobile: { name: OVERVIEW_ROUTES.MOBILE, labelKey: 'overview-mobile-title' },
  rezer: { name: OVERVIEW_ROUTES.HOME, labelKey: 'overview-rezer-title' },
  voice: { name: OVERVIEW_ROUTES.VOICE, labelKey: 'overview-voice-title' },
  tv: { name: OVERVIEW_ROUTES.TV, labelKey: 'overview-tv-title' },
  internet: { name: OVERVIEW_ROUTES.INTERNET, labelKey: 'overview-internet-title' },
};

/** One factory per category; each call gives a fresh page with the label in the current language. */
export function createCategoryPageTable(
  components: CategoryPageComponents,
  translate: (key: TranslateKey) => string,
): Readonly<Record<ProductCategory, ProductPageFactory>> {
  const factoryOf = (category: ProductCategory): ProductPageFactory => {
    const { name, labelKey } = CATEGORY_PAGE_ROWS[category];
    return () => {
      const component = components[category];
      return component ? { name, label: translate(labelKey), component } : undefined;
    };
  };
  return {
    mobile: factoryOf('mobile'),
    rezer: factoryOf('rezer'),
    voice: factoryOf('voice'),
    tv: factoryOf('tv'),
    internet: factoryOf('internet'),
  };
}

const NO_PAGES: CategoryPageComponents = {};

const OverviewPagesContext = createContext<CategoryPageComponents>(NO_PAGES);

export interface OverviewPagesProviderProps {
  pages: CategoryPageComponents;
  children?: ReactNode;
}

/** Gives the overview (and the main tabs' overview press) the page of each category. */
export function OverviewPagesProvider({ pages, children }: OverviewPagesProviderProps) {
  return <OverviewPagesContext.Provider value={pages}>{children}</OverviewPagesContext.Provider>;
}

export function useCategoryPageComponents(): CategoryPageComponents {
  return useContext(OverviewPagesContext);
}
