/*
 * Checks the name and address texts, the blocks and rows of the details screen, and the way from
 * the account list to one account's data. The first groups need only plain values and props; the
 * last uses fake repositories with two accounts and renders the real containers. Its final test
 * shares one harness between two screens, so that a late answer for the first can meet the slot of
 * the second.
 */
import { deferred, settle } from '@test/helpers';
import {
  createHarness,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  within,
} from '@test/render';

import { PROFILE_ROUTES } from '../../routes';
import { accountRepositories, customerEntry } from '../../testing/account';
import { PersonalPaymentDetailsScreenContainer } from '../personalPaymentDetails';
import { TEST_IDS as LIST_TEST_IDS } from '../personalPaymentDetails/testIds';
import {
  addressOf,
  nameOf,
  PersonalDetailsOverviewScreen,
  PersonalDetailsOverviewScreenContainer,
  type PersonalDetailsOverviewScreenProps,
} from './PersonalDetailsOverviewScreen';
import { TEST_IDS } from './testIds';

/**
 * Uses the query form, which returns null for a missing element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Collects the non-empty texts inside one element. The cast relies on each matching node having a
 * single string as its child.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('the personal data', () => {
  // An infix that is null or absent must not leave a double or leading blank.
  it.each<[object, string]>([
    [{ initials: 'S.', infix: null, lastName: 'Vries' }, 'S. Vries'],
    [{ initials: 'S.', infix: 'de', lastName: 'Vries' }, 'S. de Vries'],
    [{ lastName: 'Vries' }, 'Vries'],
  ])('names %p as "%s"', (record, name) => {
    expect(nameOf(record)).toBe(name);
  });

  const address = customerEntry().address;
  it.each<[string, object | undefined, string]>([
    ['an extension', address, 'Keizersgracht 123 A\n1015 CJ  Amsterdam'],
    [
      'no extension',
      { ...address, houseNumberExtension: null },
      'Keizersgracht 123\n1015 CJ  Amsterdam',
    ],
    ['no address', undefined, ''],
  ])('writes an address with %s', (_, value, text) => {
    // The cast lets the table pass undefined and altered addresses without matching the record's
    // exact type.
    expect(addressOf(value as never)).toBe(text);
  });
});

describe('PersonalDetailsOverviewScreen', () => {
  // Defaults describe a complete, loaded customer; an override replaces a whole prop, so a test
  // that changes the customer has to give all its required fields.
  function renderScreen(overrides: Partial<PersonalDetailsOverviewScreenProps> = {}) {
    const props: PersonalDetailsOverviewScreenProps = {
      customer: {
        customerId: '1001234567',
        subscriptionLabels: ['Vonta Thuis Compleet'],
        name: 'S. de Vries',
        address: 'Keizersgracht 123\n1015 CJ  Amsterdam',
        paymentMethod: 'cash',
        iban: 'NL91ABNA0417164300',
      },
      loading: false,
      onRetry: jest.fn(),
      onNotifyMove: jest.fn(),
      onChangeIban: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<PersonalDetailsOverviewScreen {...props} />, { language: 'en' });
    return props;
  }

  it('shows the payment data as received, and the links to change them', () => {
    const props = renderScreen();
    // The number is passed to the header and also printed in the body, so more than one match is
    // allowed.
    expect(screen.getAllByText('Customer number 1001234567').length).toBeGreaterThan(0);
    // The payment method is translated from 'cash' to 'Cash', while the account number must come
    // through unchanged and ungrouped.
    expect(textsOf(TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_PAYMENT_METHOD)).toContain(
      'Cash',
    );
    expect(textsOf(TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_IBAN)).toContain(
      'NL91ABNA0417164300',
    );
    fireEvent.press(screen.getByText('Report a move'));
    fireEvent.press(screen.getByText('Change'));
    expect(props.onNotifyMove).toHaveBeenCalled();
    expect(props.onChangeIban).toHaveBeenCalled();
  });

  it('leaves out the rows of a record without payment method and account number', () => {
    renderScreen({
      customer: { customerId: '1', subscriptionLabels: [], name: '', address: '' },
    });
    expect(shown(TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_PAYMENT_METHOD)).toBe(false);
    expect(shown(TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PAYMENT_CARD_ITEM_IBAN)).toBe(false);
    // The link stays even with no number on record, so a customer can still reach the page to
    // change it.
    expect(shown(TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD_ITEM_CHANGE_IBAN)).toBe(true);
  });

  // Not yet asked means no customer, no error and no loading. It must look the same as loading,
  // since that is the state of the first render.
  it.each<[string, Partial<PersonalDetailsOverviewScreenProps>, string]>([
    ['loading', { customer: undefined, loading: true }, TEST_IDS.PERSONAL_DETAILS_OVERVIEW_SPINNER],
    ['not yet asked', { customer: undefined }, TEST_IDS.PERSONAL_DETAILS_OVERVIEW_SPINNER],
    ['failed', { customer: undefined, error: 'down' }, TEST_IDS.PERSONAL_DETAILS_OVERVIEW_RETRY],
  ])('while %s shows only its block', (_, overrides, testID) => {
    renderScreen(overrides);
    expect(shown(testID)).toBe(true);
    expect(shown(TEST_IDS.PERSONAL_DETAILS_OVERVIEW_PERSONAL_CARD)).toBe(false);
  });
});

describe('the personal and payment details of each account', () => {
  afterEach(() => screen.unmount());

  // The param holds a service token such as 'ST-20', not the customer number that the screen
  // prints.
  const route = (customerId: string) => ({
    key: customerId,
    name: PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW,
    params: { customerId },
  });
  const fixed = customerEntry();
  // Differs from the first account in token, number, labels and account number, so a mix-up
  // between the two would be visible.
  const mobile = customerEntry({
    customerId: '1001234568',
    serviceType: 'postpaid',
    serviceToken: 'ST-20',
    subscriptionLabels: ['Vonta Unlimited Basis', 'Vonta Sim Only'],
    iban: 'NL20INGB0001234567',
  });

  it('lists a card per account and opens one by its service token', async () => {
    const repositories = accountRepositories({ customers: [fixed, mobile] });
    const { navigator } = renderWithProviders(<PersonalPaymentDetailsScreenContainer />, {
      env: repositories,
      language: 'en',
    });
    await settle();
    expect(
      within(screen.getByTestId(LIST_TEST_IDS.PERSONAL_PAYMENT_DETAILS_LIST_ITEMS)).getByText(
        'Vonta Unlimited Basis\nVonta Sim Only',
      ),
    ).toBeTruthy();
    // A card's test id is built from its subscription labels, joined by a line break, with
    // '-click' for the pressable part.
    fireEvent.press(screen.getByTestId('Vonta Unlimited Basis\nVonta Sim Only-click'));
    // Navigation must carry the token 'ST-20' and not the number 1001234568, because the details
    // screen looks its record up by that token.
    expect(navigator.navigate).toHaveBeenCalledWith(PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, {
      customerId: 'ST-20',
    });
  });

  it('shows the empty block for no accounts, with the partial warning', async () => {
    // An empty list together with status 1 has to give both blocks at once: the empty one and the
    // warning.
    const repositories = accountRepositories({ customers: [], status: 1 });
    renderWithProviders(<PersonalPaymentDetailsScreenContainer />, {
      env: repositories,
      language: 'en',
    });
    await settle();
    expect(shown(LIST_TEST_IDS.PERSONAL_PAYMENT_DETAILS_EMPTY_ACTIONS)).toBe(true);
    expect(shown(LIST_TEST_IDS.PERSONAL_PAYMENT_DETAILS_NOTIFICATION)).toBe(true);
    // An empty answer is still an answer and must not lead to another request.
    expect(repositories.customersRepository.getCustomers).toHaveBeenCalledTimes(1);
  });

  it("never shows one account's data on another account's screen", async () => {
    const repositories = accountRepositories({ customers: [fixed, mobile] });
    const late = deferred<unknown>();
    // Holds back only the first request; the second screen's request falls through to the
    // repository's normal answer.
    repositories.customersRepository.getCustomer.mockImplementationOnce(() => late.promise);
    // One harness for both renders means one shared store, without which the two screens could not
    // affect each other.
    const harness = createHarness({ env: repositories, language: 'en' });
    const first = render(<PersonalDetailsOverviewScreenContainer route={route('ST-10')} />, {
      wrapper: harness.wrapper,
    });
    // Closed before its answer came; the next screen is for the other account.
    first.unmount();
    render(<PersonalDetailsOverviewScreenContainer route={route('ST-20')} />, {
      wrapper: harness.wrapper,
    });
    await settle();
    // The first account's answer arrives only now, after the second screen has settled, and has to
    // be dropped instead of overwriting the slot.
    late.resolve({ value: fixed });
    await settle();

    expect(screen.queryByText('Customer number 1001234567')).toBeNull();
    expect(screen.getAllByText('Customer number 1001234568').length).toBeGreaterThan(0);
    expect(screen.getByText('NL20INGB0001234567')).toBeTruthy();
  });
});
