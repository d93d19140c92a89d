/*
 * Checks the choice between an eSIM and a physical SIM card at two levels. The first group renders
 * the plain component and varies only which callbacks it receives. The second runs the connected
 * screen inside the SIM card stack, with a faked eSIM bridge and a product whose links can be
 * missing at first.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { fakeEsimBridge, mobileProduct, renderSimcardStack } from '../../testing/fixtures';
import { SIMCARD_ROUTES } from '../../routes';
import { ReplaceSimcardScreenComponent } from './ReplaceSimcardScreen';
import { TEST_IDS } from './testIds';

describe('ReplaceSimcardScreenComponent', () => {
  it.each([
    ['an eSIM and a link', true, true],
    ['only an eSIM', true, false],
    ['only a link', false, true],
    ['neither: an empty list', false, false],
  ])('offers %s', (_, esim, link) => {
    // A row's presence depends only on its callback, so undefined stands for a choice that is not
    // on offer. With both undefined the title must still appear above an empty list.
    renderWithProviders(
      <ReplaceSimcardScreenComponent
        phoneNumber="06 12 34 56 78"
        onEsim={esim ? jest.fn() : undefined}
        onNormalSim={link ? jest.fn() : undefined}
      />,
    );
    expect(screen.getByText('What type of SIM card do you want to request?')).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.REPLACE_ESIM) !== null).toBe(esim);
    expect(screen.queryByText('Recommended') !== null).toBe(esim);
    expect(screen.queryByTestId(TEST_IDS.REPLACE_SIM) !== null).toBe(link);
  });
});

describe('ReplaceSimcardScreen', () => {
  it('fetches the links of a product without a replace link and offers it once it came', async () => {
    // The bridge reports no eSIM support, so the physical SIM row is the only one that can appear
    // here.
    fakeEsimBridge(false);
    const { product, productsRepository } = mobileProduct({ urls: {} });
    productsRepository.productUrls.mockResolvedValue({
      replaceSimcardUrl: { value: 'https://vonta.example/vervangen', type: 'external' },
    });
    const { navigator } = renderSimcardStack(product, {
      initialRoute: SIMCARD_ROUTES.REPLACE_SIMCARD,
    });
    // findBy waits for the row, which is absent on the first render because the product starts
    // with no links and gets them from productUrls.
    fireEvent.press(await screen.findByText('Normal or duo SIM card'));
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://vonta.example/vervangen' }),
    );
    expect(screen.queryByText('E-sim')).toBeNull();
  });

  it('goes to the eSIM details on a device that holds an eSIM', async () => {
    fakeEsimBridge(true);
    const { product } = mobileProduct();
    renderSimcardStack(product, { initialRoute: SIMCARD_ROUTES.REPLACE_SIMCARD });
    fireEvent.press(await screen.findByText('E-sim'));
    await waitFor(() => expect(screen.getByText('Install on this device')).toBeOnTheScreen());
  });
});
