/*
 * Covers the IP address screen at two levels. The plain component is rendered with fixed props to
 * check what both rows show for a value, a missing value, loading and failure. The container is
 * then mounted in a real native stack with a seeded store and a fake repository, so a route
 * parameter has to lead to a request and its answer has to reach the rows. The answers are
 * deferred promises, which lets the test look at the screen while a request is still pending.
 */
import type { AppStoreSnapshot, ProductsRepository } from '@selfora/data';
import { deferred, settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { INTERNET_ROUTES } from '../../routes';
import {
  IPAddressScreen,
  IPAddressScreenContainer,
  type IPAddressScreenProps,
} from './IPAddressScreen';
import { TEST_IDS } from './testIds';

const base: IPAddressScreenProps = { loading: false, failed: false, retry: jest.fn() };
/**
 * Queries afresh on each call, so it must run after rendering; the order is IPv4, then IPv6.
 * Scoping with within is needed because both rows use the same test IDs for spinner and refresh.
 */
const rows = () => [
  within(screen.getByTestId(TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_IPV4_ADDRESS)),
  within(screen.getByTestId(TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_IPV6_PREFIX)),
];

describe('IPAddressScreen', () => {
  it('shows the address, and "Not available" where there is none', () => {
    renderWithProviders(<IPAddressScreen {...base} ipV4="192.0.2.10" ipV6={null} />, {
      language: 'en',
    });
    const [ipV4, ipV6] = rows();
    expect(ipV4.getByText('192.0.2.10')).toBeTruthy();
    expect(ipV6.getByText('Not available')).toBeTruthy();
  });

  it('shows a spinner in both rows while loading, whatever it had', () => {
    // The address is passed together with loading to show that loading takes precedence: the known
    // value must disappear from its row.
    renderWithProviders(<IPAddressScreen {...base} ipV4="192.0.2.10" loading />);
    for (const row of rows()) {
      expect(row.getByTestId(TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_LOADING_SPINNER)).toBeTruthy();
      expect(row.queryByText('192.0.2.10')).toBeNull();
    }
  });

  it('offers "Try again" in both rows after a failure, each starting the request', () => {
    const retry = jest.fn();
    renderWithProviders(<IPAddressScreen {...base} failed retry={retry} />, { language: 'en' });
    for (const row of rows()) {
      expect(row.getByText('Try again')).toBeTruthy();
      // The mock leaves the props as they are, so the second row still offers its button after the
      // first press, giving two calls in total.
      fireEvent.press(row.getByTestId(TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_REFRESH));
    }
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

const Stack = createNativeStackNavigator();

describe('IPAddressScreenContainer', () => {
  it('fetches the addresses of the route product, and again on retry', async () => {
    const answers = [deferred(), deferred()];
    let calls = 0;
    // Hands out the prepared answers in call order: the first call gets answers[0], the retry gets
    // answers[1]. There is no entry for a third call.
    const productIPAddress = jest.fn((_id: string) => answers[calls++].promise);
    const initialState = {
      productsStore: {
        productCategories: [
          {
            type: 'internet',
            status: 0,
            products: [{ id: 'I-7', hash: 'h-7', serviceToken: 'T-7', type: 'internet' }],
          },
        ],
      },
    } as AppStoreSnapshot;
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name={INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS}
          component={IPAddressScreenContainer}
          initialParams={{ productHash: 'h-7' }}
        />
      </Stack.Navigator>,
      {
        initialState,
        env: { productsRepository: { productIPAddress } as unknown as ProductsRepository },
        language: 'en',
      },
    );
    await act(settle);
    // The route carries the hash h-7, yet the request must use the id I-7 of the product with that
    // hash.
    expect(productIPAddress).toHaveBeenCalledWith('I-7');
    expect(
      screen.getAllByTestId(TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_LOADING_SPINNER),
    ).toHaveLength(2);

    // Rejecting inside act lets the failure reach the rendered rows before the refresh button is
    // looked up.
    await act(async () => {
      answers[0].reject(new Error('offline'));
      await settle();
    });
    fireEvent.press(screen.getAllByTestId(TEST_IDS.INTERNET_DETAILS_IP_ADDRESS_REFRESH)[0]);
    await act(async () => {
      answers[1].resolve({ ipV4: '198.51.100.4', ipV6: '2001:db8::/56' });
      await settle();
    });
    expect(screen.getByText('198.51.100.4')).toBeTruthy();
    expect(screen.getByText('2001:db8::/56')).toBeTruthy();
  });
});
