/*
 * Tests the subscription overview at two levels. The first groups render the plain screen with
 * props and mocks, covering row texts, the renewal rule and the prepaid block. The last group
 * renders the container on a real store over mocked repositories, with the dialog's show and close
 * replaced, so a test presses the hide link, reads the captured options and calls the button
 * callbacks itself. Requests, toasts and navigation are then checked on the mocks.
 */
import { dialog, type DialogOptions } from '@selfora/core';
import { SubscriptionCategory } from '@selfora/data';
import { settle } from '@test/helpers';
import {
  createHarness,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  within,
} from '@test/render';
import { Alert } from 'react-native';

import { PROFILE_ROUTES } from '../../routes';
import { accountRepositories, subscriptionEntry } from '../../testing/account';
import { isRenewable, type SubscriptionDetail } from './cardConfigs';
import {
  SubscriptionOverviewScreen,
  SubscriptionOverviewScreenContainer,
  type SubscriptionOverviewScreenProps,
} from './SubscriptionOverviewScreen';
import { TEST_IDS } from './testIds';

/**
 * The default is a postpaid subscription without dates, so it has just the bundle and price rows
 * and no renewal notice. Tests override only the fields they are about.
 */
const detail = (overrides: Partial<SubscriptionDetail> = {}): SubscriptionDetail => ({
  category: SubscriptionCategory.Postpaid,
  label: 'Vonta Unlimited Basis',
  phoneNumber: '+31612345678',
  serviceToken: 'ST-1',
  streamoTanCode: null,
  fixedProducts: null,
  internetSpeedUp: null,
  internetSpeedDown: null,
  totalCostPerMonth: '22.50',
  mobileDataMb: '5000',
  mobileVoiceSmsUnits: '100',
  renewableDate: null,
  endDate: null,
  ...overrides,
});

/**
 * Returns the props so that a test can check the mocks it did not pass in itself.
 */
function renderScreen(
  overrides: Partial<SubscriptionOverviewScreenProps> = {},
  language: 'en' | 'nl' = 'en',
) {
  // Overrides are spread last, so an explicit "subscription: undefined" really removes the default
  // one, as the loading and failure cases need.
  const props: SubscriptionOverviewScreenProps = {
    subscription: detail(),
    loading: false,
    contactName: '',
    hasModifyLink: true,
    onRetry: jest.fn(),
    onRenew: jest.fn(),
    onAdjust: jest.fn(),
    onOpenPrepaid: jest.fn(),
    onHide: jest.fn(),
    onInfo: jest.fn(),
    ...overrides,
  };
  renderWithProviders(<SubscriptionOverviewScreen {...props} />, { language });
  return props;
}

/**
 * Collects the text of each node in a row as an array. Checking it with toContain therefore
 * demands one node whose text is exactly equal, including spaces and line breaks. The lookup
 * throws if the row is missing.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);
/**
 * Uses the query form, which returns null instead of throwing, so absence can be tested too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the subscription card', () => {
  // Each case gives the title, the changed fields, the language and the expected text. 999 and
  // 2500 lie on either side of the switch from MB to GB, and the Dutch case shows that the decimal
  // point stays a point.
  it.each<[string, Partial<SubscriptionDetail>, 'en' | 'nl', string]>([
    ['5000 MB and 100 units', {}, 'en', '5 GB\n100 mins/SMS'],
    ['2500 MB in English', { mobileDataMb: '2500', mobileVoiceSmsUnits: null }, 'en', '2.5 GB'],
    ['2500 MB in Dutch', { mobileDataMb: '2500', mobileVoiceSmsUnits: null }, 'nl', '2.5 GB'],
    ['999 MB', { mobileDataMb: '999', mobileVoiceSmsUnits: null }, 'en', '999 MB'],
    [
      'unlimited in both',
      { mobileDataMb: 'unlimited', mobileVoiceSmsUnits: 'unlimited' },
      'en',
      'Unlimited data\nUnlimited calls and texts',
    ],
  ])('shows the bundle of %s', (_, overrides, language, text) => {
    renderScreen({ subscription: detail(overrides) }, language);
    expect(rowText(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_SUBSCRIPTION)).toContain(text);
  });

  it('writes the dates as dd-MM-yyyy and keeps a price row without an amount', () => {
    // Both dates have a day and month that differ, so a swapped order would be noticed. The null
    // amount covers the one row that stays without a value.
    renderScreen({
      subscription: detail({
        renewableDate: '2027-03-04',
        endDate: '2028-11-30',
        totalCostPerMonth: null,
      }),
    });
    expect(rowText(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_RENEWABLE)).toContain('04-03-2027');
    expect(rowText(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_END)).toContain('30-11-2028');
    expect(rowText(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_PRICE)).toContain(' /month');
  });

  // The last column tells whether the speed row is expected; it needs both the upload and the
  // download speed.
  it.each<[string, Partial<SubscriptionDetail>, boolean]>([
    ['both speeds', { internetSpeedUp: '100', internetSpeedDown: '500' }, true],
    ['no upload speed', { internetSpeedDown: '500' }, false],
  ])('shows a fixed subscription with %s', (_, speeds, speedRow) => {
    renderScreen({
      subscription: detail({
        category: SubscriptionCategory.Fixed,
        streamoTanCode: '482913',
        fixedProducts: 'Internet, TV',
        ...speeds,
      }),
    });
    expect(rowText(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_NUMBER)).toContain('482913');
    expect(shown(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_SPEED)).toBe(speedRow);
    // The default end date is null, so the end row must be absent in both cases.
    expect(shown(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_END)).toBe(false);
    if (speedRow) {
      expect(rowText(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_ITEM_SPEED)).toContain(
        '500 Mbit/s download\n100 Mbit/s upload',
      );
    }
  });

  it('answers a tap on the price row only', () => {
    const props = renderScreen();
    // All rows carry the same test id on their pressable part, so this finds the bundle row as
    // well as the price row.
    const rows = screen.getAllByTestId(TEST_IDS.SUBSCRIPTION_OVERVIEW_INFO_ICON);
    // Pressing every row shows that the disabled ones stay silent: two presses, but a single call,
    // from the price row with its icon.
    rows.forEach((row) => fireEvent.press(row));
    expect(props.onInfo).toHaveBeenCalledTimes(1);
  });
});

describe('renewal', () => {
  // A fixed moment handed to isRenewable, so the outcome does not depend on the day the tests run.
  const now = Date.parse('2026-06-01T12:00:00Z');
  // 1 May lies before the fixed moment and 1 July after it. The "mobile" case has a date in the
  // past and is still refused, which pins the rule to the postpaid category.
  it.each<[string, Partial<SubscriptionDetail>, boolean]>([
    ['a postpaid one whose date has passed', { renewableDate: '2026-05-01' }, true],
    ['a postpaid one whose date lies ahead', { renewableDate: '2026-07-01' }, false],
    ['a postpaid one without a date', {}, false],
    ['a postpaid one with an unreadable date', { renewableDate: 'soon' }, false],
    [
      'a "mobile" one',
      { category: SubscriptionCategory.Mobile, renewableDate: '2026-05-01' },
      false,
    ],
  ])('is offered for %s: %s', (_, overrides, renewable) => {
    expect(isRenewable(detail(overrides), now)).toBe(renewable);
  });

  it('shows the notice with its link', () => {
    // The screen compares with the real clock here, hence a date well in the past.
    const props = renderScreen({ subscription: detail({ renewableDate: '2020-01-01' }) });
    expect(shown(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD_NOTIFICATION)).toBe(true);
    fireEvent.press(screen.getByText('Renew your subscription'));
    expect(props.onRenew).toHaveBeenCalled();
  });
});

describe('the prepaid block', () => {
  // The first two cases have no subscription at all and still show the block, because it follows
  // the route's category. The third has a loaded prepaid subscription but no route category, so
  // the block stays away.
  it.each<[string, Partial<SubscriptionOverviewScreenProps>, boolean]>([
    [
      'the list knew it as prepaid, while it loads',
      { subscription: undefined, loading: true, routeCategory: 'prepaid' },
      true,
    ],
    [
      'the list knew it as prepaid, after a failure',
      { subscription: undefined, error: 'down', routeCategory: 'prepaid' },
      true,
    ],
    [
      'a product screen opened it',
      { subscription: detail({ category: SubscriptionCategory.Prepaid }) },
      false,
    ],
  ])('shows when %s', (_, overrides, block) => {
    renderScreen(overrides);
    expect(shown(TEST_IDS.SUBSCRIPTION_OVERVIEW_PREPAID_OPEN)).toBe(block);
    // Holds in all three cases: without data there is no card, and a prepaid subscription has no
    // row configs.
    expect(shown(TEST_IDS.SUBSCRIPTION_OVERVIEW_CARD)).toBe(false);
  });
});

describe('SubscriptionOverviewScreenContainer', () => {
  // Filled by the mocked dialog.show and emptied before each test, so index 0 is the first dialog
  // of the current test.
  let shownDialogs: DialogOptions[];
  let closeDialog: jest.SpyInstance;
  beforeEach(() => {
    shownDialogs = [];
    // Only records the options. No dialog is drawn, so tests run a button's callback directly.
    jest.spyOn(dialog, 'show').mockImplementation((options) => {
      shownDialogs.push(options);
      return { visible: true, render: () => null };
    });
    closeDialog = jest.spyOn(dialog, 'close').mockImplementation(() => undefined);
  });
  // Before the store tree is destroyed: leaving the screen clears its slot.
  afterEach(() => screen.unmount());

  // Renders the container with the given route params and returns the harness together with the
  // repositories, so a test can pick out whichever mocks it needs.
  async function renderContainer(params: object, subscriptions = [subscriptionEntry()]) {
    const repositories = accountRepositories({ subscriptions });
    // The list is loaded before its entry is opened.
    const harness = createHarness({ env: repositories, language: 'en' });
    // The container looks up an entry by its position in the store's list, so the list has to be
    // there before the first render.
    await harness.store.subscriptionsStore.getSubscriptions();
    render(
      <SubscriptionOverviewScreenContainer
        route={{ key: 'k', name: PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, params }}
      />,
      { wrapper: harness.wrapper },
    );
    // Gives the load started by the mount effect time to finish before the test continues.
    await settle();
    return { ...harness, ...repositories };
  }

  it('shows a list entry without an id from the list, asking nothing', async () => {
    // The null id together with a position is the combination that makes the container load from
    // the list; position 1 points at the second entry.
    const { subscriptionRepository } = await renderContainer(
      { subscriptionId: null, category: 'fixed', fromSubscriptions: true, idx: 1 },
      [
        subscriptionEntry(),
        subscriptionEntry({ subscriptionId: null, category: 'fixed', label: 'Vonta Thuis' }),
      ],
    );
    await settle();
    expect(screen.getAllByText('Vonta Thuis').length).toBeGreaterThan(0);
    expect(subscriptionRepository.getSubscription).not.toHaveBeenCalled();
  });

  it('asks before hiding both numbers of a contract, then hides them with one request', async () => {
    // The first two entries keep the default service token and so count as one contract. The third
    // has its own token and must not turn up in the dialog.
    const { userRepository, subscriptionRepository, navigator, store } = await renderContainer(
      { subscriptionId: 'SUB-1', category: 'postpaid', fromSubscriptions: true, idx: 0 },
      [
        subscriptionEntry(),
        subscriptionEntry({ subscriptionId: 'SUB-2', label: 'Vonta Sim Only' }),
        subscriptionEntry({
          subscriptionId: 'SUB-3',
          label: 'Thuis',
          serviceToken: 'ST-9',
          category: 'fixed',
        }),
      ],
    );
    await settle();
    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTION_OVERVIEW_HIDE_SUBSCRIPTION_HYPERLINK));
    await settle();

    const [options] = shownDialogs;
    // Names both subscriptions, one per line, followed by the plural form of the explanation.
    expect(options.body).toBe(
      'Vonta Unlimited Basis\nVonta Sim Only \n\nThis will not cancel the subscriptions. You can always add them back to your Vonta account at a later time.',
    );
    // Forgets the request that filled the list during setup, so that the count below covers only
    // the reload after hiding.
    subscriptionRepository.getSubscriptions.mockClear();
    // Hiding is attached to the negative button, so this call stands for the user's confirmation.
    await options.negative?.callback?.();
    await settle();

    // One call with the shared token is enough for both numbers; a request per subscription would
    // fail here.
    expect(userRepository.disconnectSubscription.mock.calls).toEqual([['ST-1']]);
    // The route said fromSubscriptions, so the user returns to the previous screen.
    expect(navigator.goBack).toHaveBeenCalled();
    // The list reloads, forced.
    expect(subscriptionRepository.getSubscriptions).toHaveBeenCalledTimes(1);
    expect(store.subscriptionsStore.subscriptions).toHaveLength(3);
  });

  it('hides a fixed subscription alone, and on failure shows the toast and stays', async () => {
    // Only an id is passed: no position, no category and no fromSubscriptions. The token and
    // category must therefore come from the loaded subscription.
    const { userRepository, navigator, toast } = await renderContainer(
      { subscriptionId: 'SUB-3' },
      [
        subscriptionEntry({
          subscriptionId: 'SUB-3',
          label: 'Thuis',
          serviceToken: 'ST-9',
          category: 'fixed',
        }),
      ],
    );
    await settle();
    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTION_OVERVIEW_HIDE_SUBSCRIPTION_HYPERLINK));
    await settle();
    const [options] = shownDialogs;
    // The pattern is anchored at the start, so no other name may come first, and it expects the
    // singular wording for a single subscription.
    expect(options.body).toMatch(/^Thuis \n\nThis will not cancel the subscription\./);

    // Set before the callback runs, and for one call only. The callback is awaited without a
    // catch, so the failure has to be handled inside it.
    userRepository.disconnectSubscription.mockRejectedValueOnce(new Error('down'));
    await options.negative?.callback?.();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        messageKey: 'profile-subscription-overview-decouple-hide-failure-message',
        isBottomNotification: true,
      }),
    );
    // The dialog closes after a failure too, while the two checks below make sure that the user
    // stays on this screen.
    expect(closeDialog).toHaveBeenCalled();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('opens the overview tab after hiding one opened from a product screen', async () => {
    const { navigator } = await renderContainer({ subscriptionId: 'SUB-3' }, [
      subscriptionEntry({ subscriptionId: 'SUB-3', serviceToken: 'ST-9', category: 'fixed' }),
    ]);
    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTION_OVERVIEW_HIDE_SUBSCRIPTION_HYPERLINK));
    await settle();
    // The positive button has no callback of its own, so choosing it hides nothing.
    expect(shownDialogs[0].positive?.callback).toBeUndefined();
    await shownDialogs[0].negative?.callback?.();
    // Without fromSubscriptions in the params there is no list to return to, so the main screen is
    // opened on its overview tab.
    expect(navigator.navigate).toHaveBeenCalledWith('APP_CORE.MAIN', { screen: 'MAIN.OVERVIEW' });
  });

  it('shows the information about the price', async () => {
    // Replaces the native alert so that its calls can be counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderContainer({ subscriptionId: 'SUB-1' });
    await settle();
    const rows = screen.getAllByTestId(TEST_IDS.SUBSCRIPTION_OVERVIEW_INFO_ICON);
    // Presses every row again, this time through the container, to show that its onInfo handler
    // opens one alert for the price row.
    rows.forEach((row) => fireEvent.press(row));
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
