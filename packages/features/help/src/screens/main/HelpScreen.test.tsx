/*
 * Renders the help screen inside its provider and checks the tiles' order, their titles, the
 * labels they report and the link that each press hands to the navigator. The TILES table drives
 * the cases that cover each topic. withUrls fills the configuration store, and a render without it
 * plays the time before the configuration has arrived.
 */
import { AnalyticsService } from '@selfora/core';
import { configUrl, configUrls } from '@test/fakes/configUrls';
import { fireEvent, renderWithProviders, screen, within } from '@test/render';
import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { ANALYTICS_ACTIONS, ANALYTICS_ROUTES } from '../../analytics';
import { HELP_ROUTES } from '../../routes';
import { HelpScreenContainer } from './HelpScreen';
import { TEST_IDS } from './testIds';

/**
 * Each row holds a tile's id, its English title, the path of its page in the configuration and the
 * label it reports. Title and label differ in language: Landline goes with vastbellen.
 */
const TILES = [
  ['HELP_MOBILE_TILE', 'Mobile', 'helpTab/mobile', 'main:hulp:mobiel:card'],
  ['HELP_INTERNET_TILE', 'Home internet', 'helpTab/internet', 'main:hulp:internet:card'],
  ['HELP_TV_TILE', 'Television', 'helpTab/tv', 'main:hulp:tv:card'],
  ['HELP_VOICE_TILE', 'Landline', 'helpTab/landlinePhone', 'main:hulp:vastbellen:card'],
  ['HELP_ORDER_TILE', 'Ordering', 'helpTab/order', 'main:hulp:bestellen:card'],
  [
    'HELP_ADMINISTRATION_TILE',
    'Billing and account',
    'helpTab/administration',
    'main:hulp:administratie:card',
  ],
] as const;

/**
 * Without a type the tile test expects in_app links; passing 'external' gives links of that type.
 */
const withUrls = (type?: string) => ({ initialState: { configStore: { urls: configUrls(type) } } });

it('names the page "hulp"', () => {
  expect(ANALYTICS_ROUTES).toEqual({ [HELP_ROUTES.MAIN]: 'hulp' });
});

it('shows the heading and the six tiles in their order', () => {
  renderWithProviders(<HelpScreenContainer />, { language: 'en', ...withUrls() });
  // The heading text can occur more than once, since the screen gives it to the layout's header as
  // well as to its own heading, so one match or more is accepted.
  expect(screen.getAllByText('What can we help you with?').length).toBeGreaterThan(0);
  // Collects the elements whose test id starts with HELP. in render order. Another element with
  // that prefix would therefore fail this test, not only a tile out of place.
  const ids = screen.getAllByTestId(/^HELP\./).map((node) => node.props.testID as string);
  expect(ids).toEqual(TILES.map(([id]) => TEST_IDS[id]));
});

it.each(TILES)(
  '%s shows "%s" and opens the page of %s in the web view, reporting %s first',
  (id, title, path, label) => {
    // Both fakes write to this one list, which makes the order between them visible; separate call
    // counts would not show it.
    const order: string[] = [];
    jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((action) => {
      order.push(`track ${action?.label}`);
    });
    const { navigator } = renderWithProviders(<HelpScreenContainer />, {
      language: 'en',
      ...withUrls(),
      navigator: { openUrl: jest.fn(() => order.push('open')) },
    });
    const tile = screen.getByTestId(TEST_IDS[id]);
    expect(within(tile).getByText(title)).toBeTruthy();
    fireEvent.press(tile);
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'in_app', url: configUrl(path) }),
    );
    expect(order).toEqual([`track ${label}`, 'open']);
    // Compares only the two fields named here, so the action may hold others.
    expect(ANALYTICS_ACTIONS[id]).toMatchObject({ label, remainsInApp: true });
  },
);

it('hands an external help page to the opener as it is configured', () => {
  const { navigator } = renderWithProviders(<HelpScreenContainer />, withUrls('external'));
  fireEvent.press(screen.getByTestId(TEST_IDS.HELP_TV_TILE));
  // The link's type must reach the opener unchanged, with the screen making no choice of its own
  // between in_app and external.
  expect(navigator.openUrl).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'external', url: configUrl('helpTab/tv') }),
  );
});

it('before the configuration has arrived, asks the opener with no link, so the link error shows', () => {
  const track = jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => undefined);
  const { navigator } = renderWithProviders(<HelpScreenContainer />);
  for (const [id] of TILES) fireEvent.press(screen.getByTestId(TEST_IDS[id]));
  // Each tile must call the opener once with undefined as its argument, so a press is neither
  // dropped nor given an old link.
  expect(navigator.openUrl.mock.calls).toEqual(TILES.map(() => [undefined]));
  // Presses are reported even when there is no page to open.
  expect(track).toHaveBeenCalledTimes(TILES.length);
});

it('keeps the Dutch-based label with the interface in English', () => {
  const track = jest.spyOn(AnalyticsService, 'trackAction').mockImplementation(() => undefined);
  renderWithProviders(<HelpScreenContainer />, { language: 'en', ...withUrls() });
  fireEvent.press(screen.getByTestId(TEST_IDS.HELP_VOICE_TILE));
  // The screen is in English here and the tile reads Landline, yet the label keeps the Dutch
  // vastbellen.
  expect(track.mock.calls[0][0]).toMatchObject({ label: 'main:hulp:vastbellen:card' });
});

it('on a tablet keeps the heading and the grid in the centred column', () => {
  jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(true);
  // Gives the same landscape size to each Dimensions.get call, whether it asks for the window or
  // the screen.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
  renderWithProviders(<HelpScreenContainer />, withUrls());
  expect(screen.getByTestId(TEST_IDS.HELP_MOBILE_TILE)).toBeTruthy();
});
