/*
 * Tests the list in two layers. The first group calls `subscriptionItems` directly with minimal
 * products and checks order, choice of product, empty titles and keys. The second renders the
 * connected screen on a store built from fixtures, presses its link and buttons, and holds back
 * the product answers to step through loading, failure and a successful retry.
 */
import { OnboardingStep } from '@selfora/data';
import { SubscriptionItemType } from '@selfora/uiComposed';
import { deferred } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { createOrder, home, mobile, storeOfCustomer } from '../../testing/fixtures';
import { subscriptionItems } from './subscriptionItems';
import { SubscriptionsScreen } from './SubscriptionsScreen';
import { TEST_IDS } from './testIds';

/**
 * Runs due timers and lets promise work finish inside `act`, so the redraws it causes are done
 * before the next check.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // These three stay real, so asynchronous work that relies on them can go on while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

// Only the fields the list reads; each stands for a product of any kind.
const product = (fields: object) => fields as never;

describe('the items', () => {
  // Ids A to D are deliberately unlike the expected order, so a list that was merely left as given
  // or sorted by id would fail.
  const prepaid = product({
    id: 'A',
    category: 'mobile',
    type: 'prepaid',
    formattedPhoneNumber: '06 1',
  });
  const postpaid = product({
    id: 'C',
    category: 'mobile',
    type: 'postpaid',
    formattedPhoneNumber: '06 3',
  });
  const internet = product({ id: 'B', category: 'internet', addressLine1: 'Dorpsstraat 1' });
  const tv = product({ id: 'D', category: 'tv', addressLine1: 'Dorpsstraat 1' });

  it('puts create orders first, then home products, then postpaid and prepaid numbers', () => {
    // The services go in as A, B, C, D and come out as B, D, C, A: the two home products keep
    // their order, and postpaid C moves ahead of prepaid A. The order has no service and stands in
    // front of them all.
    const items = subscriptionItems(
      [{ mobile: prepaid }, { internet }, { mobile: postpaid }, { tv }],
      [createOrder('Nieuwbouwlaan 7')],
    );
    expect(items.map(({ type, title, subtitleKey }) => [type, title, subtitleKey])).toEqual([
      [SubscriptionItemType.Order, 'Nieuwbouwlaan 7', 'onboarding-subscriptions-rezer'],
      [SubscriptionItemType.Home, 'Dorpsstraat 1', 'onboarding-subscriptions-rezer'],
      [SubscriptionItemType.Home, 'Dorpsstraat 1', 'onboarding-subscriptions-rezer'],
      [SubscriptionItemType.Mobile, '06 3', 'onboarding-subscriptions-mobile'],
      [SubscriptionItemType.Mobile, '06 1', 'onboarding-subscriptions-prepaid'],
    ]);
  });

  it('shows one product per service, the mobile one first', () => {
    // One service holding three products gives a single card, because `productOfService` stops at
    // the first product it finds, starting with mobile.
    const items = subscriptionItems([{ mobile: postpaid, internet, tv }], []);
    expect(items.map(({ id }) => id)).toEqual(['C']);
  });

  // A null type isn't postpaid, so the number gets the prepaid subtitle; a missing number or
  // address becomes an empty string.
  it.each([
    [
      'a number without a kind',
      product({ id: 'E', category: 'mobile', type: null }),
      '',
      'onboarding-subscriptions-prepaid',
    ],
    [
      'a home product without an address',
      product({ id: 'F', category: 'voice' }),
      '',
      'onboarding-subscriptions-rezer',
    ],
  ])('gives %s an empty title', (_, listed, title, subtitleKey) => {
    // Both rows use the `voice` slot, even the mobile one: the card's kind follows the product's
    // `category`, not the slot it came from.
    expect(subscriptionItems([{ voice: listed }], [])[0]).toMatchObject({ title, subtitleKey });
  });

  it('keys items of equal titles apart, so every item is drawn', () => {
    // The counter runs per title across orders and products alike. The keys come out as
    // "0:Dorpsstraat 1", "0:", "1:Dorpsstraat 1", "2:Dorpsstraat 1" and "1:", so empty titles are
    // told apart as well.
    const items = subscriptionItems(
      [
        { internet },
        { tv },
        { mobile: product({ id: 'G', category: 'mobile', formattedPhoneNumber: '' }) },
      ],
      [createOrder('Dorpsstraat 1'), createOrder('')],
    );
    const keys = items.map(({ key }) => key);
    expect(items.map(({ title }) => title)).toEqual([
      'Dorpsstraat 1',
      '',
      'Dorpsstraat 1',
      'Dorpsstraat 1',
      '',
    ]);
    // A set drops duplicates, so equal sizes mean that no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('SubscriptionsScreen', () => {
  // Internet and television at one address are separate services here, which puts a repeated title
  // on the rendered screen.
  const PRODUCTS = [
    mobile('M-1', 'postpaid', '0612345678', '06 12 34 56 78'),
    home('I-1', 'internet', 'Keizersgracht 123'),
    home('T-1', 'tv', 'Keizersgracht 123'),
  ];

  it('lists the subscriptions; the link adds one and continue ends the step', async () => {
    const store = await storeOfCustomer({
      products: PRODUCTS,
      orders: [createOrder('Nieuwbouwlaan 7')],
    });
    const { navigator } = renderWithProviders(<SubscriptionsScreen />, { store, language: 'en' });
    // Two services at one address are both listed.
    expect(screen.getAllByText('Keizersgracht 123')).toHaveLength(2);
    expect(screen.getByText('Nieuwbouwlaan 7')).toBeTruthy();
    expect(screen.getByText('06 12 34 56 78')).toBeTruthy();
    expect(
      screen.getByText(
        'Are all your subscriptions listed? If one is missing, add it to your account.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_ADD_SUBSCRIPTION));
    // Without a loaded configuration the opener shows its link-error dialog.
    expect(navigator.openUrl).toHaveBeenCalledWith(undefined);
    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_CONTINUE_BTN));
    // Completing the step may finish asynchronously, so the store is read only after the flush.
    await flush();
    expect(store.onboardingStore.isStepCompleted(OnboardingStep.Subscriptions)).toBe(true);
  });

  it('lists only the create orders of a customer without products, and may go on', async () => {
    // Having no products is a valid, ready state and not a failure, so the customer can continue.
    const store = await storeOfCustomer({ orders: [createOrder('Nieuwbouwlaan 7')] });
    renderWithProviders(<SubscriptionsScreen />, { store, language: 'en' });
    expect(screen.getByText('Nieuwbouwlaan 7')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_CONTINUE_BTN)).not.toBeDisabled();
  });

  it('shows the spinner while the products load, then the failure with its retry', async () => {
    // One answer for the first load and one for the retry, settled by hand so that the screen can
    // be examined in between. A third request would find no entry and throw.
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let call = 0;
    const products = jest.fn(() => answers[call++].promise);
    const store = await storeOfCustomer({
      orders: [createOrder('Nieuwbouwlaan 7')],
      env: { productsRepository: { products } as never },
      loadProducts: false,
    });
    // Started before the render, so the first drawing already finds the store loading. The promise
    // is left unawaited because it can't settle until the test answers it.
    void store.productsStore.fetchProducts();
    // Only watches: without a mock implementation the real `fetchUser` still runs.
    const fetchUser = jest.spyOn(store.userStore, 'fetchUser');
    renderWithProviders(<SubscriptionsScreen />, { store, language: 'en' });

    expect(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_SPINNER)).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Nieuwbouwlaan 7')).toBeNull();
    expect(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_CONTINUE_BTN)).toBeDisabled();

    // The rejection happens inside `act`, so the redraw to the failure state is complete before
    // the texts are checked.
    await act(async () => {
      answers[0].reject(new Error('down'));
      await flush();
    });
    expect(screen.getByText("We can't load your subscriptions right now.")).toBeTruthy();
    expect(screen.queryByText('Nieuwbouwlaan 7')).toBeNull();
    expect(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_CONTINUE_BTN)).toBeDisabled();

    fireEvent.press(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_RETRY_BTN));
    // The retry refreshes the user as well as the products, with `true` as the argument.
    expect(fetchUser).toHaveBeenCalledWith(true);
    // The second answer is still pending, so the screen has gone from failure back to loading.
    expect(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_SPINNER)).toBeTruthy();
    await act(async () => {
      // An empty product list is a success: the create order is the only card, and continuing is
      // allowed again.
      answers[1].resolve({ value: [] });
      await flush();
    });
    expect(screen.getByText('Nieuwbouwlaan 7')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.SUBSCRIPTIONS_CONTINUE_BTN)).not.toBeDisabled();
  });
});
