/*
 * Renders the container on a real app store built from a snapshot, with only the repository call
 * mocked. The cases cover groups with and without options, a product without groups, and a failed
 * load that is retried. Titles and empty texts are asserted in English because the harness renders
 * in that language.
 */
import { ANALYTICS_BUTTON, ANALYTICS_HYPERLINK } from '@selfora/core';
import { createAppStore, type ProductsRepository } from '@selfora/data';
import { deferred, settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { trackedLabels } from '../../testing/reports';
import { ExtraOptionsContainer } from './ExtraOptionsContainer';

/**
 * The container extends the link id, so 'TV.LINK' is looked up as 'TV.LINK.option.group', while
 * the retry id is passed on unchanged.
 */
const testIds = { TRY_AGAIN: 'TV.TRY_AGAIN', EXTRA_OPTION_LINK: 'TV.LINK' };
const analyticsActions = {
  TRY_AGAIN: ANALYTICS_BUTTON('main:tv:opnieuw'),
  EXTRA_OPTION_LINK: ANALYTICS_HYPERLINK('main:tv:opties'),
};
const manageLink = { type: 'in_app' as const, url: 'https://mijn.example/opties' };

type Group = { group: string; url?: typeof manageLink; options: { name: string }[] };

/**
 * Cases that never load can leave out the mock; the groups then come from the snapshot alone.
 */
function renderOptions(extraOptions: Group[], productExtraOptions = jest.fn()) {
  const store = createAppStore(
    {
      productsStore: {
        productCategories: [
          {
            type: 'tv',
            products: [{ id: 'T-1', serviceToken: 'ST-1', hash: 'h-1', extraOptions }],
          },
        ],
      },
    } as never,
    { productsRepository: { productExtraOptions } as unknown as ProductsRepository },
  );
  // Taken from the store rather than built by hand, so fetchExtraOptions runs its real code down
  // to the mocked repository.
  const product = store.productsStore.tvProducts![0];
  const harness = renderWithProviders(
    <ExtraOptionsContainer
      product={product}
      testIds={testIds}
      analyticsActions={analyticsActions}
    />,
    { store, language: 'en' },
  );
  return { ...harness, product };
}

describe('ExtraOptionsContainer', () => {
  it('shows a card per group with its title, rows and link, each link with the same id', () => {
    const { navigator } = renderOptions([
      {
        group: 'tv-channel-package',
        url: manageLink,
        options: [{ name: 'Film' }, { name: 'Sport' }, { name: 'Kids' }],
      },
      { group: 'extra-option', options: [] },
    ]);
    expect(screen.getByText('Channel packages')).toBeTruthy();
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(screen.getByText('Extra options')).toBeTruthy();
    expect(screen.getByText("You don't have any extra options yet.")).toBeTruthy();
    // The second group has no url and no options, yet its card still draws a link, hence two
    // matches.
    const links = screen.getAllByTestId('TV.LINK.option.group');
    expect(links).toHaveLength(2);
    fireEvent.press(links[0]);
    expect(trackedLabels()).toEqual([analyticsActions.EXTRA_OPTION_LINK.label]);
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: manageLink.url }),
    );
  });

  it('shows the streaming empty text for an empty channel-package group', () => {
    renderOptions([{ group: 'tv-channel-package', options: [] }]);
    expect(screen.getByText("You don't have any yet.")).toBeTruthy();
  });

  it('shows nothing at all without groups or failure', () => {
    renderOptions([]);
    // The pattern matches any text of at least one character, so null means that no text was
    // rendered.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('keeps the groups above a failure card whose message retries without force', async () => {
    const retry = deferred<unknown>();
    // The first call fails and the second stays pending until the test resolves it, which makes
    // the state during the retry observable.
    const productExtraOptions = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(new Error('down')))
      .mockImplementationOnce(() => retry.promise);
    const { product } = renderOptions(
      [{ group: 'streaming-service', options: [{ name: 'Streamdienst' }] }],
      productExtraOptions,
    );
    await act(async () => {
      product.fetchExtraOptions();
      await settle();
    });
    // The group from the snapshot must survive the failed load and stay next to the failure card.
    expect(screen.getByText('Streamdienst')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TV.TRY_AGAIN'));
    expect(trackedLabels()).toEqual([analyticsActions.TRY_AGAIN.label]);
    // The second argument is the force flag; a retry from the card must leave it false.
    expect(productExtraOptions).toHaveBeenLastCalledWith('T-1', false);
    // The card goes while the new load runs.
    expect(screen.queryByTestId('TV.TRY_AGAIN')).toBeNull();
    // Finishes the pending load inside act, so its state updates are handled before the test ends.
    await act(async () => {
      retry.resolve({ value: [] });
      await settle();
    });
  });
});
