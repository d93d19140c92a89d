/*
 * Tests the subscriptions list at three levels: the screen with plain props, the function that
 * builds a card's content, and the container over real stores with mocked repositories. The screen
 * tests render through one helper that returns its mock callbacks, so a press can be checked
 * against them. The container test follows one sequence of load, failed reload, retry and
 * navigation, in which each step depends on the one before.
 */
import { AnalyticsService } from '@selfora/core';
import { SubscriptionBrand, SubscriptionCategory } from '@selfora/data';
import { settle } from '@test/helpers';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { accountRepositories, subscriptionEntry } from '../../testing/account';
import { PROFILE_ROUTES } from '../../routes';
import { subscriptionCardOf, type SubscriptionEntry } from './subscriptionCards';
import {
  SubscriptionsScreen,
  SubscriptionsScreenContainer,
  type SubscriptionsScreenProps,
} from './SubscriptionsScreen';
import { TEST_IDS } from './testIds';

/**
 * The base is a Vonta postpaid entry without a contact name, so a test names just the fields it is
 * about.
 */
const entry = (overrides: Partial<SubscriptionEntry> = {}): SubscriptionEntry => ({
  subscriptionId: 'SUB-1',
  category: SubscriptionCategory.Postpaid,
  label: 'Vonta Unlimited Basis',
  brand: SubscriptionBrand.VONTA,
  phoneNumber: '+31612345678',
  contactName: '',
  ...overrides,
});

/**
 * Leaves error out, which the screen reads as no failure. The props are returned so that tests can
 * assert on the mocks.
 */
function renderScreen(overrides: Partial<SubscriptionsScreenProps> = {}) {
  const props: SubscriptionsScreenProps = {
    loading: false,
    partialResponse: false,
    subscriptions: [entry()],
    orders: [],
    hasBenefits: false,
    onRetry: jest.fn(),
    onOpenBenefits: jest.fn(),
    onAddProduct: jest.fn(),
    onOpenHelp: jest.fn(),
    onOpenOrder: jest.fn(),
    onOpenSubscription: jest.fn(),
    ...overrides,
  };
  // The language is fixed because some tests find buttons by their English text.
  renderWithProviders(<SubscriptionsScreen {...props} />, { language: 'en' });
  return props;
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * asserted as well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('SubscriptionsScreen', () => {
  it('with nothing to show offers adding a product or the offers, without links', () => {
    // Benefits are switched on to prove that the empty result suppresses their link too.
    const props = renderScreen({ subscriptions: [], hasBenefits: true });
    expect(shown(TEST_IDS.SUBSCRIPTION_ICON_HEADER)).toBe(true);
    expect(shown(TEST_IDS.SUBSCRIPTION_EMPTY_ACTIONS)).toBe(true);
    expect(shown(TEST_IDS.SUBSCRIPTION_VOORDELEN_CLICK)).toBe(false);
    expect(shown(TEST_IDS.SUBSCRIPTION_ADD)).toBe(false);

    fireEvent.press(screen.getByText('Add a product'));
    // The offers button is wired to onOpenHelp.
    fireEvent.press(screen.getByText('View offers'));
    expect(props.onAddProduct).toHaveBeenCalledTimes(1);
    expect(props.onOpenHelp).toHaveBeenCalledTimes(1);
  });

  it('lists open orders before the subscriptions, with the benefits and add links', () => {
    // No subscriptions here: a single order must be enough to leave the empty result.
    const props = renderScreen({
      subscriptions: [],
      orders: [{ addressLine1: 'Keizersgracht 123', serviceToken: 'ST-O' }],
      hasBenefits: true,
    });
    expect(shown(TEST_IDS.SUBSCRIPTION_EMPTY_ACTIONS)).toBe(false);
    expect(shown(TEST_IDS.SUBSCRIPTION_VOORDELEN_CARD_LIST_ITEM)).toBe(true);
    // The card's press target is found by its title plus "-click".
    fireEvent.press(screen.getByTestId('Keizersgracht 123-click'));
    expect(props.onOpenOrder).toHaveBeenCalledWith('Keizersgracht 123');
    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTION_ADD));
    expect(props.onAddProduct).toHaveBeenCalled();
  });

  // The columns are the state's name, its props, the ids that must be present and the ids that
  // must be absent.
  it.each<[string, Partial<SubscriptionsScreenProps>, string[], string[]]>([
    [
      'loading',
      { loading: true },
      [TEST_IDS.SUBSCRIPTION_SPINNER],
      [TEST_IDS.SUBSCRIPTION_LIST_ITEMS],
    ],
    ['failed', { error: 'down' }, [TEST_IDS.SUBSCRIPTION_RETRY], [TEST_IDS.SUBSCRIPTION_SPINNER]],
    ['loaded', {}, [TEST_IDS.SUBSCRIPTION_LIST_ITEMS], [TEST_IDS.SUBSCRIPTION_RETRY]],
  ])('floats the partial warning over the %s state', (_, state, present, absent) => {
    // partialResponse comes after the spread, so no row can switch the notice off.
    renderScreen({ ...state, partialResponse: true });
    for (const id of [...present, TEST_IDS.SUBSCRIPTION_NOTIFICATION]) expect(shown(id)).toBe(true);
    for (const id of absent) expect(shown(id)).toBe(false);
  });

  it('closes the partial warning with its action', () => {
    const track = jest.spyOn(AnalyticsService, 'trackAction');
    renderScreen({ partialResponse: true });
    fireEvent.press(screen.getByTestId(`${TEST_IDS.SUBSCRIPTION_NOTIFICATION}Close`));
    // The prop is still true at this point, so the notice must remember its own dismissal.
    expect(shown(TEST_IDS.SUBSCRIPTION_NOTIFICATION)).toBe(false);
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        label:
          'main:profielsubscriptions:helaaslukthetonsnunietomaljeabonnemententeladenprobeerhetlateropnieuw:button',
      }),
    );
  });
});

describe('subscriptionCardOf', () => {
  // Returns the key itself, so the expected subtitles are translation keys, independent of any
  // language.
  const translate = (key: string) => key;
  // The Nexora row is also Fixed: its brand key is looked up first and wins over the category's.
  // With a contact name, that name takes the title and the label moves to the subtitle.
  it.each<[string, Partial<SubscriptionEntry>, number, object]>([
    [
      'a postpaid number of a contact',
      { contactName: 'Jan Smit' },
      0,
      { title: 'Jan Smit', subtitle: 'Vonta Unlimited Basis', id: 'SUB-1' },
    ],
    [
      'a postpaid number',
      {},
      0,
      { title: 'Vonta Unlimited Basis', subtitle: 'profile-subscriptions-mobile' },
    ],
    [
      'a prepaid number',
      { category: SubscriptionCategory.Prepaid },
      1,
      { subtitle: 'profile-subscriptions-prepaid', key: 'SUB-1-1' },
    ],
    [
      'a Nexora subscription',
      { brand: SubscriptionBrand.NEXORA, category: SubscriptionCategory.Fixed },
      0,
      { subtitle: 'profile-subscriptions-nexora' },
    ],
    ['one without an id', { subscriptionId: null }, 2, { id: '2', key: '2-2' }],
  ])('for %s', (_, overrides, idx, card) => {
    // toMatchObject ignores fields that a row leaves out.
    expect(subscriptionCardOf(entry(overrides), idx, translate)).toMatchObject(card);
  });
});

describe('SubscriptionsScreenContainer', () => {
  it('opens a subscription with its position, and retries a failed load with force', async () => {
    const repositories = accountRepositories({
      subscriptions: [
        subscriptionEntry(),
        subscriptionEntry({ subscriptionId: null, label: 'Prepaid', category: 'prepaid' }),
      ],
    });
    const { store, navigator } = renderWithProviders(<SubscriptionsScreenContainer />, {
      env: repositories,
      language: 'en',
    });
    // Lets the load started by the mount effect finish before the stores are inspected.
    await settle();
    expect(repositories.subscriptionRepository.getBenefits).toHaveBeenCalledTimes(1);

    // A reload that fails after a hide leaves the entries in the store.
    repositories.subscriptionRepository.getSubscriptions.mockRejectedValueOnce(new Error('down'));
    // Consumes the single rejection set up above, so the retry that follows gets the repository's
    // normal answer.
    await store.subscriptionsStore.getSubscriptions(true);
    await settle();
    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTION_RETRY));
    await settle();
    // The three calls are the load on mount, the failed reload and the retry. The entries are
    // still in the store, so this also shows that the retry is not skipped because of them.
    expect(repositories.subscriptionRepository.getSubscriptions).toHaveBeenCalledTimes(3);

    // This entry has no id, so idx 1 is what singles it out on the next screen.
    fireEvent.press(screen.getByTestId('Prepaid-click'));
    expect(navigator.navigate).toHaveBeenCalledWith(PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, {
      subscriptionId: null,
      category: 'prepaid',
      fromSubscriptions: true,
      idx: 1,
    });
  });
});
