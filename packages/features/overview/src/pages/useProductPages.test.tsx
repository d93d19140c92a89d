/*
 * Tests the pages hook through a small observer component that prints the result as JSON, which
 * each test reads back from the rendered text. The products store is seeded with categories, and
 * the provider decides which of them have a component. This way the store's order, the provider
 * and the language are tested together.
 */
import type { ProductCategorySnapshot } from '@selfora/data';
import { settle } from '@test/helpers';
import { act, renderWithProviders, screen } from '@test/render';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { OverviewPagesProvider, type CategoryPageComponents } from './categoryPages';
import { useProductPages } from './useProductPages';

/**
 * One empty component serves for all categories, since only names and labels are compared.
 */
const Page = () => null;
const ALL_PAGES: CategoryPageComponents = {
  mobile: Page,
  rezer: Page,
  voice: Page,
  tv: Page,
  internet: Page,
};

const Pages = observer(function Pages() {
  const { pages, firstCategoryPage } = useProductPages();
  return (
    <Text testID="pages">
      {JSON.stringify({ first: firstCategoryPage, pages: pages.map((p) => [p.name, p.label]) })}
    </Text>
  );
});

type Category = ProductCategorySnapshot;

function renderPages(productCategories: Category[], pages = ALL_PAGES) {
  const harness = renderWithProviders(
    <OverviewPagesProvider pages={pages}>
      <Pages />
    </OverviewPagesProvider>,
    { language: 'en', initialState: { productsStore: { productCategories } } },
  );
  // Reads the rendered text anew on each call, so a test can compare the result before and after a
  // change.
  const read = () =>
    JSON.parse(screen.getByTestId('pages').props.children as string) as {
      /**
       * JSON.stringify leaves out undefined values, so without pages this key is absent rather
       * than null.
       */
      first?: string;
      pages: [string, string][];
    };
  return { ...harness, read };
}

const mobile = { id: 'M-1', serviceToken: 'ST-1', hash: 'h-m' };

describe('useProductPages', () => {
  it('gives a page per category in the overview order, also for a category without products', () => {
    const { read } = renderPages([
      { type: 'rezer', products: [] },
      { type: 'internet', products: [] },
      { type: 'mobile', products: [mobile] },
    ]);
    // The seed lists rezer, internet, mobile, yet mobile comes out first: the order is the store's
    // and not that of the input.
    expect(read()).toEqual({
      first: 'OVERVIEW.MOBILE',
      pages: [
        ['OVERVIEW.MOBILE', 'Mobile'],
        ['OVERVIEW.INTERNET', 'Internet'],
        ['OVERVIEW.HOME', 'Home'],
      ],
    });
  });

  it('has no first page without categories', () => {
    expect(renderPages([]).read()).toEqual({ pages: [] });
  });

  it('leaves out a category whose page has not joined', () => {
    const { read } = renderPages(
      [
        { type: 'mobile', products: [mobile] },
        { type: 'rezer', products: [] },
      ],
      { rezer: Page },
    );
    // Only rezer has a component, so the mobile category gives no page and cannot be the first one
    // either.
    expect(read()).toEqual({ first: 'OVERVIEW.HOME', pages: [['OVERVIEW.HOME', 'Home']] });
  });

  it('follows a change of language without a reload', async () => {
    const { read, store } = renderPages([{ type: 'rezer', products: [] }]);
    expect(read().pages).toEqual([['OVERVIEW.HOME', 'Home']]);
    // The stored preference is read at start; switch once that read is done.
    await act(settle);
    act(() => store.preferencesStore.language.setUserLanguagePreference('nl'));
    expect(read().pages).toEqual([['OVERVIEW.HOME', 'Rezer']]);
  });
});
