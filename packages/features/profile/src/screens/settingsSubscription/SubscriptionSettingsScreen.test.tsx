/*
 * Renders the subscription settings on seeded product, user and contact stores, and checks the
 * cards, the row texts, the radio marked at first and the stored choice. The seed has two mobile
 * products, one internet product and two TV products, so it covers both sides of the two-product
 * threshold.
 */
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { SubscriptionSettingsScreen } from './SubscriptionSettingsScreen';
import { TEST_IDS } from './testIds';

const USER = {
  name: 'Sanne de Vries',
  preferredUsername: 'sanne',
  email: 'sanne.devries@example.com',
  emailVerified: true,
  gender: 'female',
  phoneNumberVerified: false,
  analyticsIdentifier: 'an-1',
};

/**
 * Derives token and hash from the id: `M2` gives `st-M2` and `h-M2`. The preferences and
 * assertions below rely on that hash form.
 */
const mobile = (id: string, phoneNumber: string, formattedPhoneNumber: string) => ({
  id,
  serviceToken: `st-${id}`,
  hash: `h-${id}`,
  category: 'mobile' as const,
  phoneNumber,
  formattedPhoneNumber,
});

/**
 * The order within a category matters: without a usable preference, the tests expect the first
 * mobile product to be marked.
 */
const CATEGORIES = [
  {
    type: 'mobile' as const,
    status: 0,
    products: [
      mobile('M1', '+31612345678', '06 12345678'),
      mobile('M2', '+31687654321', '06 87654321'),
    ],
  },
  {
    type: 'internet' as const,
    status: 0,
    products: [
      {
        id: 'I1',
        serviceToken: 'st-I1',
        hash: 'h-I1',
        category: 'internet' as const,
        addressLine1: 'Dorpsstraat 1',
      },
    ],
  },
  {
    type: 'tv' as const,
    status: 0,
    products: [
      {
        id: 'T1',
        serviceToken: 'st-T1',
        hash: 'h-T1',
        category: 'tv' as const,
        type: 'streamo',
        addressLine1: 'Dorpsstraat 1',
      },
      {
        id: 'T2',
        serviceToken: 'st-T2',
        hash: 'h-T2',
        category: 'tv' as const,
        type: 'terravia',
        addressLine1: 'Kade 2',
      },
    ],
  },
];

/**
 * `preferences` maps a category to a product hash. The contact has the same number as `M2`, so
 * that row shows a name while `M1` shows its number alone.
 */
function renderScreen(preferences?: Record<string, string>) {
  return renderWithProviders(<SubscriptionSettingsScreen />, {
    language: 'en',
    initialState: {
      productsStore: { productCategories: CATEGORIES },
      userStore: { user: USER, productPreferences: preferences },
      contactsStore: {
        contacts: [{ name: 'Daan', numbers: ['+31687654321'], recordID: 'c-1' }],
      },
    },
  });
}

/**
 * Rows come in card order: 0 and 1 are mobile, 2 and 3 are TV.
 */
const forms = () => screen.getAllByTestId(TEST_IDS.SUBSCRIPTION_SETTINGS_FORM_ITEM);

it('shows a card for each category of two or more, with names beside known numbers', () => {
  renderScreen();
  expect(screen.getByText('Mobile')).toBeTruthy();
  // `queryByText` throws on more than one match, so this also fails if the address is drawn twice.
  expect(screen.queryByText('Dorpsstraat 1', { exact: true })).toBeTruthy();
  // The internet category has one product: no card, so its address shows only on the TV rows.
  expect(screen.queryByText('Internet')).toBeNull();
  expect(forms()).toHaveLength(4);
  expect(within(forms()[0]).getByText('06 12345678')).toBeTruthy();
  expect(within(forms()[1]).getByText('Daan')).toBeTruthy();
  expect(within(forms()[1]).getByText('06 87654321')).toBeTruthy();
  // The TV title follows the product's `type`: `streamo` gives this one and `terravia` the other.
  expect(within(forms()[2]).getByText('Interactive TV')).toBeTruthy();
  expect(within(forms()[3]).getByText('Terravia')).toBeTruthy();
});

it.each([
  ['no preference', undefined, 0],
  ['a preference for a product that is gone', { mobile: 'h-old' }, 0],
  ['a preference for the second number', { mobile: 'h-M2' }, 1],
])('with %s, marks the main product', (_name, preferences, selectedIndex) => {
  renderScreen(preferences);
  // The radios as drawn: the form decides which one is marked.
  const marked = new Map<string, boolean>();
  for (const radio of screen.UNSAFE_getAllByProps({
    testID: TEST_IDS.SUBSCRIPTION_SETTINGS_FORM_ITEM,
  })) {
    const { value, selected, onChange } = radio.props as {
      value: string;
      selected: boolean;
      onChange?: unknown;
    };
    // Several elements in the tree can carry the same identifier. Asking for `onChange` narrows
    // them down, the `h-M` prefix drops the TV rows, and the map keeps one entry per hash.
    if (onChange && value.startsWith('h-M')) marked.set(value, selected);
  }
  // A map keeps insertion order, so the values are those of `M1` and then `M2`; index 1 expects
  // false, true.
  expect([...marked.values()]).toEqual([selectedIndex === 0, selectedIndex === 1]);
});

it('stores a choice for this customer at once', async () => {
  const { store } = renderScreen();
  fireEvent.press(forms()[1]);
  await act(settle);
  // No submit comes before this: the press alone must have stored the hash.
  expect(store.userStore.productPreferences?.mobile).toBe('h-M2');
});
