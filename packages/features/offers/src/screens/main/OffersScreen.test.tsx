/*
 * Renders the offers tab through its container and checks what each control opens and reports,
 * which cards a customer sees, and how the column fits the screen. The CONTROLS table drives the
 * link, label, missing-configuration and pager-order tests, so one row there serves several
 * checks. The rendering tests go through renderOffers, which fills the stores and waits for the
 * screen to settle. The last group changes the global screen size with setScreen and reads the
 * resulting styles with styleOf.
 */
import { AnalyticsService } from '@selfora/core';
import type { AppStoreSnapshot } from '@selfora/data';
import { configUrl, configUrls } from '@test/fakes/configUrls';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { applySnapshot } from 'mobx-state-tree';

import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from '../../analytics';
import { OFFERS_ROUTES } from '../../routes';
import { OffersScreenContainer } from './OffersScreen';
import { TEST_IDS } from './testIds';

/**
 * Tying the table to the keys of TEST_IDS makes a misspelt control a type error instead of a
 * failed lookup while the tests run.
 */
type Control = keyof typeof TEST_IDS;

// Each control, the configured link it opens and the label it reports first.
const CONTROLS: [Control, string, string][] = [
  ['CARD_INTERNET_MORE_INFO', 'offers/internet/infoUrl', 'main:aanbodinternet:meerinfo:hyperlink'],
  ['CARD_INTERNET_ORDER', 'offers/internet/orderUrl', 'main:aanbodinternet:bestel:hyperlink'],
  ['CARD_TV_STREAMING_MORE_INFO', 'offers/tv/infoUrl', 'main:aanbodtvstreaming:meerinfo:hyperlink'],
  [
    'CARD_MOBILE_ALL_DEVICES',
    'offers/mobile/allDevicesUrl',
    'main:aanbodmobiel:alletoestellen:cardlistitem',
  ],
  ['CARD_MOBILE_SIM_ONLY', 'offers/mobile/simOnlyUrl', 'main:aanbodmobiel:simonly:cardlistitem'],
  ['CARD_MOBILE_KIDS_SIM', 'offers/mobile/kidsSimUrl', 'main:aanbodmobiel:kidssim:cardlistitem'],
  ['CARD_MOBILE_MORE_INFO', 'offers/mobile/infoUrl', 'main:aanbodmobiel:allesovermobiel:hyperlink'],
  ['SMARTHOME_GOOGLE', 'offers/smarthome/googleUrl', 'main:aanbodsmarthome:google:card'],
  ['SMARTHOME_SONOS', 'offers/smarthome/sonosUrl', 'main:aanbodsmarthome:sonos:card'],
  [
    'SMARTHOME_PHILIPS_HUE',
    'offers/smarthome/philipsHueUrl',
    'main:aanbodsmarthome:philipshue:card',
  ],
  ['SMARTHOME_RING', 'offers/smarthome/ringUrl', 'main:aanbodsmarthome:ring:card'],
  ['SMARTHOME_SOMFY', 'offers/smarthome/somfyUrl', 'main:aanbodsmarthome:somfy:card'],
  ['SMARTHOME_JBL', 'offers/smarthome/jblUrl', 'main:aanbodsmarthome:jbl:card'],
  [
    'SMARTHOME_DISCOVER',
    'offers/smarthome/infoUrl',
    'main:aanbodsmarthome:ontdekmeerproducten:cardlistitem',
  ],
  [
    'ACCESSORIES_MESHORA',
    'offers/accessories/meshoraUrl',
    'main:aanbodaccessories:meshorapunten:card',
  ],
  [
    'ACCESSORIES_GOOGLE_CHROMECAST',
    'offers/accessories/googleChromecastUrl',
    'main:aanbodaccessories:googlechromecast:card',
  ],
  [
    'ACCESSORIES_JBL_HEADSET',
    'offers/accessories/jblUrl',
    'main:aanbodaccessories:jblinearheadset:card',
  ],
  [
    'ACCESSORIES_SAMSUNG_GALAXY_FIT',
    'offers/accessories/samsungGalaxyFitUrl',
    'main:aanbodaccessories:samsunggalaxyfit:card',
  ],
  [
    'ACCESSORIES_NETGEAR_SWITCH',
    'offers/accessories/netgearSwitchUrl',
    'main:aanbodaccessories:netgearswitch:card',
  ],
  [
    'ACCESSORIES_HDMI_CABLE',
    'offers/accessories/hdmiCableUrl',
    'main:aanbodaccessories:hdmikabel15m:card',
  ],
  [
    'ACCESSORIES_DISCOVER',
    'offers/accessories/infoUrl',
    'main:aanbodaccessories:ontdekmeeraccessoires:cardlistitem',
  ],
];

/**
 * A category with no products in it, so the tests that use it turn on the category's type alone.
 */
const category = (type: string) => ({ type, status: 0, products: [] });

/**
 * The configStore built here is spread after the given state and therefore replaces one passed in.
 * With configured false the store gets no urls at all. The language is fixed to English, which the
 * title check further down relies on.
 */
async function renderOffers(state: AppStoreSnapshot = {}, configured = true) {
  const view = renderWithProviders(<OffersScreenContainer />, {
    language: 'en',
    initialState: { ...state, configStore: configured ? { urls: configUrls() } : {} },
  });
  // Awaited inside act, so state updates made while settling are flushed before a test queries the
  // screen.
  await act(settle);
  return view;
}

/**
 * A style prop may be a nested array, on which reading width would give undefined; flattening
 * merges it into one object first.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/**
 * Window and screen get the same size, so code that reads either one agrees. The act call flushes
 * the renders that the change event causes in mounted components.
 */
function setScreen(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

it('names the page "aanbod" and labels the gift banner by the built-in title', () => {
  // Compares the whole map, so a page name added for another offers route has to be added here
  // too.
  expect(ANALYTICS_ROUTES).toEqual({ [OFFERS_ROUTES.MAIN]: 'aanbod' });
  expect(ANALYTICS_ACTIONS.OFFERS_ACTIONS_BANNER_GIFT).toMatchObject({
    label: 'main:aanbod:pakmsneluit:card',
    remainsInApp: false,
  });
});

it.each(CONTROLS)('%s opens %s, reporting %s first', async (control, path, label) => {
  // Both mocks write to this one list, which is what makes their relative order visible; two
  // separate call counts could not show that the report came before the link.
  const order: string[] = [];
  jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((action) => {
    order.push(`track ${action?.label}`);
  });
  // The tracking spy is already in place at this point, so an action reported during rendering
  // would land in the list as well and break the exact comparison at the end.
  const { navigator } = await renderOffers();
  navigator.openUrl.mockImplementation(() => order.push('open'));
  fireEvent.press(screen.getByTestId(TEST_IDS[control]));
  expect(navigator.openUrl).toHaveBeenCalledWith(expect.objectContaining({ url: configUrl(path) }));
  expect(order).toEqual([`track ${label}`, 'open']);
});

it('before the configuration is applied, every control asks for no link and still reports', async () => {
  const track = jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => undefined);
  const { navigator } = await renderOffers({}, false);
  for (const [control] of CONTROLS) fireEvent.press(screen.getByTestId(TEST_IDS[control]));
  // Each inner array is the argument list of one call. The expectation is therefore one openUrl
  // call per control, in table order, with undefined in place of a link.
  expect(navigator.openUrl.mock.calls).toEqual(CONTROLS.map(() => [undefined]));
  expect(track).toHaveBeenCalledTimes(CONTROLS.length);
});

// The boolean is whether the internet card is expected. The row with mobile and internet shows
// that one fixed product is enough to hide it, and the "rezer" row that a home bundle without
// products does not count as one.
it.each<[string, boolean, string[]]>([
  ['no products yet', true, []],
  ['only mobile products', true, ['mobile']],
  ['an empty home bundle', true, ['rezer']],
  ['internet', false, ['mobile', 'internet']],
  ['television', false, ['tv']],
  ['fixed voice', false, ['voice']],
])('a customer with %s sees the internet card: %s', async (_case, internetCard, types) => {
  await renderOffers({ productsStore: { productCategories: types.map(category) } } as never);
  // The query variant returns null for a missing card where getByTestId would throw, so one line
  // serves both outcomes.
  expect(screen.queryByTestId(TEST_IDS.CARD_INTERNET) !== null).toBe(internetCard);
  expect(screen.getByTestId(TEST_IDS.CARD_TV_STREAMING)).toBeTruthy();
  expect(screen.getByTestId(TEST_IDS.CARD_MOBILE)).toBeTruthy();
});

it('drops the internet card when a fixed product arrives after the tab is drawn', async () => {
  const { store } = await renderOffers();
  expect(screen.getByTestId(TEST_IDS.CARD_INTERNET)).toBeTruthy();
  // Changes the live store in place and does not render again, so the card can disappear only if
  // the mounted screen observes the store.
  act(() => applySnapshot(store.productsStore.productCategories, [category('internet')] as never));
  expect(screen.queryByTestId(TEST_IDS.CARD_INTERNET)).toBeNull();
  expect(screen.getByTestId(TEST_IDS.CARD_TV_STREAMING)).toBeTruthy();
});

it('keeps the pagers in their order, with the English titles', async () => {
  await renderOffers();
  // The lookahead leaves out the two discover cards, which lie outside the pagers. Matches come
  // back in tree order, so the comparison below checks the order as well as the presence of the
  // cards.
  const titles = screen.getAllByTestId(/^OFFERS\.(SMARTHOME|ACCESSORIES)\.(?!DISCOVER)/);
  // The expected order is taken from CONTROLS, so the smart-home and accessories rows of that
  // table must stay in the order the pagers draw them.
  expect(titles.map((node) => node.props.testID as string)).toEqual(
    CONTROLS.map(([control]) => TEST_IDS[control]).filter(
      (id) => /SMARTHOME|ACCESSORIES/.test(id) && !id.endsWith('DISCOVER'),
    ),
  );
  expect(screen.getByText('HDMI cable (1.5m)')).toBeTruthy();
});

describe('the column on phones and tablets', () => {
  let initial: ReturnType<typeof Dimensions.get>;
  beforeAll(() => {
    // Read before the first resize, because Dimensions is state shared by the whole test file;
    // each test's size is undone from this value.
    initial = Dimensions.get('screen');
  });
  afterEach(() => setScreen(initial.width, initial.height));

  it('on a phone makes the pager cards 70 % of the screen and the cards full width', async () => {
    setScreen(400, 800);
    await renderOffers();
    // 70 % of the 400 wide screen is 280.
    expect(styleOf(TEST_IDS.SMARTHOME_GOOGLE).width).toBe(280);
    // A phone has no side margin, so only the inset of 16 remains.
    expect(styleOf(TEST_IDS.SMARTHOME_DISCOVER)).toMatchObject({ marginHorizontal: 16 });
  });

  it('on a tablet centres a 550 column and follows the screen when it turns', async () => {
    // Set before rendering, so the first styles are already computed for a tablet.
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(true);
    setScreen(1024, 768);
    await renderOffers();
    // The column 550 wide, (1024 - 550) / 2 = 237 at each side.
    expect(styleOf(TEST_IDS.ACCESSORIES_HDMI_CABLE).width).toBe(518);
    expect(styleOf(TEST_IDS.ACCESSORIES_DISCOVER)).toMatchObject({ marginHorizontal: 16 + 237 });
    // Turns the screen under the mounted tab. Nothing is rendered again by hand, so the new
    // margins must come from the styles being rebuilt.
    setScreen(768, 1024);
    // The column stays 550 wide, so each side now gets (768 - 550) / 2 = 109.
    expect(styleOf(TEST_IDS.ACCESSORIES_DISCOVER)).toMatchObject({ marginHorizontal: 16 + 109 });
    // The same width as before the turn: 550 - 2 * 16 = 518 depends on the column and not on the
    // screen.
    expect(styleOf(TEST_IDS.ACCESSORIES_HDMI_CABLE).width).toBe(518);
  });
});
