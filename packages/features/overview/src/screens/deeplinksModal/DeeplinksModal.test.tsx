/*
 * Tests the chooser in two layers. The selectionItems tests call the pure function with hand-made
 * sources and compare titles and subtitles. The DeeplinksModal tests mount the screen in a stack
 * with a portal host for the sheet, then check which navigator call follows: a replace for a
 * chosen item, navigate for a link's fallback, or goBack. Timers are faked there, because the
 * sheet reports its closing only after a delay.
 */
import type { AppStoreSnapshot, ProductsRepository } from '@selfora/data';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { OVERVIEW_ROUTES } from '../../routes';
import { DeeplinksModal, type DeeplinksModalParams } from './DeeplinksModal';
import { selectionItems, type SelectionSources } from './selectionItems';
import { TEST_IDS } from './testIds';

/**
 * Empty stores by default, so a test names only the source it is about.
 */
const sources = (overrides: Partial<SelectionSources>): SelectionSources => ({
  categories: [],
  subscriptions: [],
  // Gives back the fallback, as if no number belonged to a contact.
  contactName: (fallback) => fallback,
  // A key without an entry comes back as itself, so a missing translation shows up in the compared
  // text.
  translate: (key) =>
    ({ 'tv-digital-title': 'Terravia', 'tv-streamo-title': 'Interactive TV' })[key as string] ??
    key,
  ...overrides,
});

describe('selectionItems', () => {
  it('tells two TV kinds at one address apart by their names', () => {
    // Without phone numbers the title falls back to the address, so both products are titled
    // 'Damrak 1' and only the kind can separate them.
    const tv = (id: string, type: string) => ({ id, hash: id, type, addressLine1: 'Damrak 1' });
    const items = selectionItems(
      {
        deeplinkSelectionType: 'product',
        productCategories: ['tv'],
        headerTitleKey: 'core-continue',
      },
      sources({
        categories: [{ type: 'tv', products: [tv('T-1', 'terravia'), tv('T-2', 'streamo')] }],
      }),
    );
    expect(items.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Damrak 1', 'Terravia'],
      ['Damrak 1', 'Interactive TV'],
    ]);
  });

  it('names numbers after the contact, keeps the category order and filters by type', () => {
    const mobile = (id: string, type: string, phoneNumber: string) => ({
      id,
      hash: id,
      type,
      phoneNumber,
      formattedPhoneNumber: `06 ${phoneNumber.slice(2)}`,
    });
    // The preset asks for internet before mobile while the store holds them the other way round,
    // so the result shows that the preset's order wins. The prepaid number M-2 is dropped by
    // productTypes.
    const items = selectionItems(
      {
        deeplinkSelectionType: 'product',
        productCategories: ['internet', 'mobile'],
        productTypes: ['postpaid', 'internet'],
        headerTitleKey: 'core-continue',
      },
      sources({
        categories: [
          {
            type: 'mobile',
            products: [mobile('M-1', 'postpaid', '0611'), mobile('M-2', 'prepaid', '0622')],
          },
          {
            type: 'internet',
            products: [{ id: 'I-1', hash: 'I-1', type: 'internet', addressLine1: 'Dom 3' }],
          },
        ],
        // Only 0611 has a contact. Its formatted form is '06 ' plus '11', which moves to the
        // subtitle once 'Sanne' takes the title.
        contactName: (fallback, phoneNumber) => (phoneNumber === '0611' ? 'Sanne' : fallback),
      }),
    );
    expect(items.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Dom 3', undefined],
      ['Sanne', '06 11'],
    ]);
  });

  it('gives subscriptions with equal titles no extra subtitle', () => {
    // No phone number is given, so the label is the title and no subtitle is derived. S-3 gets
    // another category and must be filtered out.
    const subscription = (subscriptionId: string) => ({
      subscriptionId,
      category: 'fixed',
      label: 'Thuis',
    });
    const items = selectionItems(
      {
        deeplinkSelectionType: 'subscription',
        subscriptionCategories: ['fixed'],
        headerTitleKey: 'core-continue',
      },
      sources({
        subscriptions: [
          subscription('S-1'),
          subscription('S-2'),
          { ...subscription('S-3'), category: 'postpaid' },
        ],
      }),
    );
    expect(items.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Thuis', undefined],
      ['Thuis', undefined],
    ]);
  });
});

const Stack = createNativeStackNavigator();
/**
 * The hash is derived from the id, so an expected 'hash-I-2' tells which line was chosen.
 */
const line = (id: string, addressLine1: string) => ({
  id,
  hash: `hash-${id}`,
  serviceToken: `token-${id}`,
  type: 'internet',
  addressLine1,
});

/**
 * Without the third argument the products are seeded and ready; with it the store starts empty and
 * the given function answers the repository call.
 */
function renderChooser(
  products: object[],
  path = '/r/internet/details/ipadres',
  fetched?: () => Promise<unknown>,
) {
  const params: DeeplinksModalParams = {
    deeplinkPath: path,
    deeplinkSelectionType: 'product',
    productCategories: ['internet'],
    headerTitleKey: 'overview-product-selection-internet-ipaddress',
  };
  const initialState = {
    // With a fetch of its own the store starts empty and loads.
    productsStore: {
      productCategories: fetched ? [] : [{ type: 'internet', status: 0, products }],
    },
  } as AppStoreSnapshot;
  // The products are in the store already: the chooser's fetch asks nothing more.
  const productsRepository = { products: jest.fn(fetched ?? (() => new Promise(() => undefined))) };
  const view = renderWithProviders(
    <PortalProvider>
      <Stack.Navigator>
        <Stack.Screen
          name={OVERVIEW_ROUTES.DEEPLINK_MODAL}
          component={DeeplinksModal}
          initialParams={params}
        />
      </Stack.Navigator>
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>,
    {
      initialState,
      env: { productsRepository: productsRepository as unknown as ProductsRepository },
      language: 'en',
    },
  );
  if (!fetched) jest.spyOn(view.store.productsStore, 'fetchProducts').mockResolvedValue(undefined);
  return view;
}

describe('DeeplinksModal', () => {
  // The faked clock lets a test step over the sheet's closing delay. setImmediate and nextTick
  // stay real, so code waiting on them goes on without the clock being advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick'] }),
  );
  // Restores the real clock, so the faked one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('opens the target of the one candidate at once, in place of the chooser', async () => {
    const { navigator } = renderChooser([line('I-1', 'Damrak 1')]);
    await act(settle);
    // A single candidate is decided without the sheet, so its form must not have been rendered.
    expect(screen.queryByTestId(TEST_IDS.PRODUCT_SECTION_MODAL_FORM)).toBeNull();
    expect(navigator.dispatch).toHaveBeenCalledWith(
      StackActions.replace('INTERNET.DETAILS.IPADDRESS', { productHash: 'hash-I-1' }),
    );
  });

  it('lets the customer choose among several, and goes on only after "Continue"', async () => {
    const { navigator } = renderChooser([line('I-1', 'Damrak 1'), line('I-2', 'Dom 3')]);
    await act(settle);
    expect(screen.getByText('Dom 3')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.PRODUCT_SECTION_MODAL_FOOTER_BUTTON)).toBeDisabled();

    // The suffix is the index in the list, so _1 is the second line, I-2 at 'Dom 3'.
    fireEvent.press(screen.getByTestId(`${TEST_IDS.PRODUCT_SECTION_MODAL_FORM_ITEM}_1`));
    fireEvent.press(screen.getByTestId(TEST_IDS.PRODUCT_SECTION_MODAL_FOOTER_BUTTON));
    // The button only marks the choice and starts closing; the link's action waits for the sheet's
    // onClose, which the 400 ms below let through.
    expect(navigator.dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(navigator.dispatch).toHaveBeenCalledWith(
      StackActions.replace('INTERNET.DETAILS.IPADDRESS', { productHash: 'hash-I-2' }),
    );
    // Going on and going back exclude each other: the closed handler takes one branch.
    expect(navigator.goBack).not.toHaveBeenCalled();
  });

  it('goes back and runs nothing when the sheet is closed without a choice', async () => {
    const { navigator } = renderChooser([line('I-1', 'Damrak 1'), line('I-2', 'Dom 3')]);
    await act(settle);
    // An item is selected but not confirmed, which shows that a selection alone does not count as
    // a choice when the sheet closes.
    fireEvent.press(screen.getByTestId(`${TEST_IDS.PRODUCT_SECTION_MODAL_FORM_ITEM}_0`));
    // The sheet's backdrop: the first pressable inside the modal layer.
    const backdrop = screen.UNSAFE_root.findAll(
      (node) => node.props.accessibilityViewIsModal === true,
    )[0]?.findAll((node) => typeof (node.props as { onPress?: unknown }).onPress === 'function')[0]
      ?.props as { onPress?: () => void } | undefined;
    // If no backdrop is found this call does nothing, and the goBack expectation below then fails.
    act(() => backdrop?.onPress?.());
    act(() => jest.advanceTimersByTime(400));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  // The first path has an entry with a fallback; the second has no entry at all, which leaves only
  // goBack.
  it.each([
    ["runs the link's own fallback", '/r/internet/details/ipadres', 'navigate'],
    ['goes back without a fallback', '/r/niet-bekend', 'goBack'],
  ] as const)('without candidates %s', async (_, path, called) => {
    const { navigator } = renderChooser([], path);
    await act(settle);
    expect(navigator[called]).toHaveBeenCalledTimes(1);
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('handles a failed fetch before the sheet opened as nothing to choose', async () => {
    // The rejection comes while the store is still empty, so the chooser goes from loading to
    // failed without ever having had an item.
    const view = renderChooser([], '/r/internet/details/ipadres', () =>
      Promise.reject(new Error('offline')),
    );
    await act(settle);
    // Confirms that the failure was recorded in the store, so the navigate call below follows from
    // an error and not merely from an empty answer.
    expect(view.store.productsStore.hasError).toBe(true);
    expect(view.navigator.navigate).toHaveBeenCalledTimes(1);
    expect(view.navigator.dispatch).not.toHaveBeenCalled();
  });
});
