/*
 * Runs two of the stop pages inside the real stack. One test checks that the information button
 * does nothing when no address is configured. The other holds the eSIM request open and presses
 * again, to prove that only one request is made.
 */
import { deferred } from '@test/helpers';
import { fireEvent, screen, waitFor } from '@test/render';

import { SIMCARD_ROUTES } from '../../routes';
import {
  fakeEsimBridge,
  focusedRoute,
  mobileProduct,
  PROFILE,
  renderSimcardStack,
} from '../../testing/fixtures';
import { STOPS_TEST_IDS } from './testIds';

describe('the no-support page', () => {
  beforeEach(() => fakeEsimBridge(false));

  it('names the number and opens nothing for "More information" without configured links', () => {
    const { product } = mobileProduct();
    const { navigator } = renderSimcardStack(product, {
      initialRoute: SIMCARD_ROUTES.NO_ESIM_SUPPORT,
    });
    expect(
      screen.getByText('Open this app on a device that supports e-sim to use 06 12 34 56 78.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(STOPS_TEST_IDS.MORE_INFO_BUTTON));
    expect(navigator.openUrl).not.toHaveBeenCalled();
  });
});

describe('the reinstallation question', () => {
  it('cannot start twice while the eSIM request runs', async () => {
    fakeEsimBridge(true);
    const { product, esimRepository } = mobileProduct({ isEsim: true, esim: { esimStatus: 3 } });
    // Keeps the request unanswered, so the second press lands while it is still running.
    const answer = deferred<unknown>();
    esimRepository.acquisitionEsim.mockReturnValue(answer.promise);
    renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.REINSTALLATION_USED_BEFORE });
    // Waits for the device's eSIM support to be known before the first press starts the flow.
    await waitFor(() => expect(product.esim.isDeviceESIMCapable).toBe(true));
    fireEvent.press(screen.getByText('On this device'));
    // The row is disabled through esim.loading, so the second press has to come after this turns
    // true to test anything.
    await waitFor(() => expect(product.esim.loading).toBe(true));
    fireEvent.press(screen.getByText('On this device'));
    answer.resolve(PROFILE);
    await waitFor(() => expect(focusedRoute()).toBe(SIMCARD_ROUTES.INSTALLATION_PROGRESS));
    // Counted after the progress page is reached, when a second request would already have been
    // recorded.
    expect(esimRepository.acquisitionEsim).toHaveBeenCalledTimes(1);
  });
});
