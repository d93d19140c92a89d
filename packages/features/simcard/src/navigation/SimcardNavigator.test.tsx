/*
 * Checks which page the SIM card stack opens on, with and without an initial route, and that a
 * screen outside the provider throws. The stack cases render through the shared fixture and read
 * the focused route.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { SIMCARD_ROUTES } from '../routes';
import { SimcardScreen } from '../screens/simcard';
import {
  fakeEsimBridge,
  focusedRoute,
  mobileProduct,
  renderSimcardStack,
} from '../testing/fixtures';

describe('the SIM card stack', () => {
  beforeEach(() => fakeEsimBridge(false));

  it('opens on the SIM card page with the product only', async () => {
    const { product } = mobileProduct();
    renderSimcardStack(product);
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.SIMCARD));
    expect(screen.getByText('PUK code')).toBeOnTheScreen();
    expect(screen.getByText('06 12 34 56 78')).toBeOnTheScreen();
  });

  it('opens on the replace screen from a link, whose back button leaves the stack', async () => {
    const { product } = mobileProduct();
    renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.REPLACE_SIMCARD });
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.REPLACE_SIMCARD));
    // The stack was opened on this route, so no SIM card page lies beneath it and going back lands
    // on the opener.
    fireEvent.press(screen.getByTestId('-backButton'));
    await waitFor(() => expect(screen.getByText('Opener')).toBeOnTheScreen());
  });
});

describe('useSimcardContext', () => {
  it('fails at once on a screen outside the SIM card stack', () => {
    // React logs errors thrown while rendering; the empty mock keeps that expected noise out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<SimcardScreen />)).toThrow(
      "useSimcard cannot be null, please wrap 'SimcardProvider' around your screen",
    );
  });
});
