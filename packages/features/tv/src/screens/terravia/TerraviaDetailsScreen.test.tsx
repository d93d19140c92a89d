/*
 * Tests the terrestrial details screen on its route, with a fake repository behind the store. The
 * cases cover the order of the two loads, the header picture per theme, the place of the order
 * card, the hidden discover card, and the navigation and analytics of the rows.
 */
import { AnalyticsService, assets, PROFILE_ROUTES } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { settle } from '@test/helpers';
import { fakeProductsRepository, onRoute } from '@test/fakes/products';
import { Image } from 'react-native';

import { TV_ROUTES } from '../../routes';
import { tvProduct, withTV } from '../../testing/fixtures';
import { TEST_IDS } from './testIds';
import { TerraviaDetailsScreen } from './TerraviaDetailsScreen';

/**
 * The repository gives a link's address as value, while the navigator receives it as url.
 */
const receiversLink = { value: 'https://mijn.vonta.example/tv/ontvangers', type: 'in_app' };

/**
 * The variations a test can ask for; what it leaves out falls back to a VONTA product in the light
 * theme without an order.
 */
interface DetailsOptions {
  brand?: 'VONTA' | 'NEXORA';
  theme?: 'light' | 'dark';
  order?: boolean;
}

/**
 * Both parameters have defaults, so a plain call is enough. The fake can be passed in when its
 * answers must be set before the screen mounts and starts loading.
 */
function renderDetails(
  { brand = 'VONTA', theme = 'light', order = false }: DetailsOptions = {},
  fake = fakeProductsRepository(),
) {
  // The id has to be 1, because the route below looks for hash-1.
  const product = tvProduct('1', {
    type: 'terravia',
    brand,
    order: order
      ? { orderType: 'CREATE', addressLine1: 'Kerkstraat 1', serviceToken: 'token-1' }
      : undefined,
  });
  const view = renderWithProviders(
    onRoute(<TerraviaDetailsScreen />, TV_ROUTES.TERRAVIA, { productHash: 'hash-1' }),
    { initialState: withTV([product]), env: fake.env, language: 'en', theme },
  );
  return { ...view, repository: fake.repository };
}

describe('TerraviaDetailsScreen', () => {
  it('loads the extra options first, then the links, and opens the refreshed receivers link', async () => {
    const fake = fakeProductsRepository();
    fake.repository.productUrls.mockResolvedValue({ addTvTunerUrl: receiversLink });
    const { repository, navigator } = renderDetails({}, fake);
    // Waits for the mocked links, so that the press below uses the refreshed one; the initial
    // state is given no receivers link here.
    await settle();
    // Jest numbers calls across all its mocks with one counter, so the numbers of two different
    // mocks can be compared: the lower one was called first.
    const [extraOptions] = repository.productExtraOptions.mock.invocationCallOrder;
    const [links] = repository.productUrls.mock.invocationCallOrder;
    expect(extraOptions).toBeLessThan(links);
    fireEvent.press(screen.getByTestId(TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_TV_ONTVANGERS));
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: receiversLink.value }),
    );
  });

  // The brands differ between the two rows, yet both expect a Vonta picture, so the theme alone
  // has to decide.
  it.each([
    ['light', 'NEXORA', assets.images.OverviewLightVontaTv.source],
    ['dark', 'VONTA', assets.images.OverviewDarkVontaTv.source],
  ] as const)(
    'in the %s theme shows the maker picture for a %s product',
    (theme, brand, source) => {
      renderDetails({ theme, brand });
      // The header's picture is the first image in the tree. It is compared by identity with the
      // asset's source.
      expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(source);
    },
  );

  it.each([
    [false, ['View invoices', 'Manage']],
    [true, ['Kerkstraat 1', 'View invoices', 'Manage']],
  ])('with an order (%s) draws the order card before the invoices', (order, texts) => {
    // With an order the matches are the address twice, View invoices and Manage; dropping the
    // first leaves the three expected texts. Without one the address appears once, and two texts
    // remain.
    renderDetails({ order });
    const shown = screen.getAllByText(/^(Kerkstraat 1|View invoices|Manage)$/, {
      includeHiddenElements: true,
    });
    // The header's subtitle is the address as well.
    expect(shown.map((text) => text.props.children as string).slice(1)).toEqual(texts);
  });

  it('keeps the discover card in the tree without showing it', () => {
    renderDetails();
    // Hidden elements have to be asked for here. The plain query below leaves them out, which is
    // how the test shows that the card exists and yet can't be seen.
    const card = screen.getByTestId(TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_ONTDEKKEN, {
      includeHiddenElements: true,
    });
    expect(card).toHaveStyle({ display: 'none' });
    expect(screen.queryByText('Discover more channels')).toBeNull();
  });

  it('opens all invoices, the subscription and the customer, reporting each press', () => {
    // The spy records the calls and still lets them through to the real service.
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    const { navigator } = renderDetails();
    fireEvent.press(screen.getByTestId(TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_FACTUREN_CLICK));
    fireEvent.press(screen.getByTestId(TEST_IDS.TV_OVERVIEW_TERRAVIA_CARD_ABONNEMENT));
    fireEvent.press(screen.getByText('Personal and payment details'));
    // The invoices route is called without params, while the other two rows pass the ids of this
    // product.
    expect(navigator.navigate.mock.calls).toEqual([
      [PROFILE_ROUTES.INVOICES],
      [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, { subscriptionId: 'sub-1' }],
      [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId: 'token-1' }],
    ]);
    // The labels come in the order of the presses, one for each, so a row that reported twice or
    // not at all would fail here.
    expect(track.mock.calls.map(([action]) => action?.label)).toEqual([
      'main:tvterravia:facturen:button',
      'main:tvterravia:abonnement:button',
      'main:tvterravia:betaalgegevens:button',
    ]);
  });
});
