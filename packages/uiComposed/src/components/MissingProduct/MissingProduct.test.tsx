/*
 * Checks when MissingProduct leaves the screen and where it goes, using the harness's product
 * store and mock navigator.
 */
import { APP_ROUTES } from '@selfora/core';
import { act, createHarness, render, renderWithProviders, screen } from '@test/render';

import { MissingProduct } from './MissingProduct';

describe('MissingProduct', () => {
  it('waits with a spinner while the products load, then goes back once', () => {
    const { store, navigator, wrapper } = createHarness();
    // Set before rendering, because the component would otherwise leave in its first effect.
    store.productsStore.setLoading(true);
    render(<MissingProduct testID="DETAILS.SPINNER" />, { wrapper });
    expect(screen.getByTestId('DETAILS.SPINNER')).toBeTruthy();
    expect(navigator.goBack).not.toHaveBeenCalled();
    // The act call flushes the effect that follows the store change, so goBack can be counted
    // right after it.
    act(() => store.productsStore.setLoading(false));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('opens the main screens when there is nothing to go back to', () => {
    const { navigator } = renderWithProviders(<MissingProduct />, {
      navigator: { canGoBack: () => false },
    });
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(navigator.navigate).toHaveBeenCalledWith(APP_ROUTES.MAIN);
  });
});
