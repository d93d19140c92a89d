/*
 * Mounts the details container on a route with a faked products repository and checks what it
 * loads, draws and opens. The snapshot fills the stores, the route's hash picks the product, and
 * the navigator and repository record the calls to compare. The last test builds its harness by
 * hand, because it has to set the store to loading before the first draw.
 */
import { PROFILE_ROUTES } from '@selfora/core';
import type { AppStoreSnapshot } from '@selfora/data';
import { act, createHarness, fireEvent, render, renderWithProviders, screen } from '@test/render';
import { settle } from '@test/helpers';
import { fakeProductsRepository, onRoute } from '@test/fakes/products';

import { VOICE_ROUTES } from '../../routes';
import { voiceProduct, withVoice } from '../../testing/fixtures';
import { TEST_IDS } from './testIds';
import { VoiceDetailsContainer } from './VoiceDetailsContainer';

/**
 * A test that must prepare the fake passes its own; otherwise the default is built anew for each
 * call, so call counts start from zero.
 */
function renderDetails(
  initialState: AppStoreSnapshot,
  productHash = 'hash-1',
  { repository, env } = fakeProductsRepository(),
) {
  const view = renderWithProviders(
    onRoute(<VoiceDetailsContainer />, VOICE_ROUTES.VOICE_DETAILS, { productHash }),
    { initialState, env, language: 'en' },
  );
  return { ...view, repository };
}

const settingsLink = {
  value: 'https://mijn.vonta.example/vast-bellen/instellingen',
  type: 'in_app',
};

describe('VoiceDetailsScreen', () => {
  it('loads the extra options first, then the links, and opens the refreshed settings link', async () => {
    const fake = fakeProductsRepository();
    // This answer has to be in place before rendering, since the screen asks for the links as soon
    // as it mounts.
    fake.repository.productUrls.mockResolvedValue({ voiceIpSettingsUrl: settingsLink });
    const { repository, navigator } = renderDetails(withVoice([voiceProduct('1')]), 'hash-1', fake);
    await settle();
    // Jest numbers the calls of its mocks in one shared sequence, so the lower number belongs to
    // the earlier call.
    const [extraOptions] = repository.productExtraOptions.mock.invocationCallOrder;
    const [links] = repository.productUrls.mock.invocationCallOrder;
    expect(extraOptions).toBeLessThan(links);
    expect(repository.productExtraOptions).toHaveBeenCalledWith('1', false);

    fireEvent.press(screen.getByTestId(TEST_IDS.VOICE_DETAILS_ACTIONS_OPEN_PHONE_SETTINGS));
    expect(navigator.openUrl).toHaveBeenCalledWith(
      expect.objectContaining({ url: settingsLink.value, type: 'in_app' }),
    );
  });

  it('shows the product of the route with its order above the actions', () => {
    renderDetails(
      withVoice([
        voiceProduct('1'),
        voiceProduct('2', {
          order: { orderType: 'MOVE', addressLine1: 'Dorpsweg 2', serviceToken: 'token-2' },
        }),
      ]),
      'hash-2',
    );
    // The number may appear twice, as the header's title and as the contact's title when no name
    // replaces it, so several matches are accepted.
    expect(screen.getAllByText('020 123 452')).not.toHaveLength(0);
    const texts = screen.getAllByText(/Address change reported|Phone settings/);
    // Matches come back in tree order, so this comparison also proves that the order stands above
    // the settings row.
    expect(texts.map((text) => text.props.children as string)).toEqual([
      'Address change reported',
      'Phone settings',
    ]);
  });

  it('opens the subscription with its id, also null, and the customer by service token', () => {
    const { navigator } = renderDetails(withVoice([voiceProduct('1', { subscriptionId: null })]));
    fireEvent.press(screen.getByTestId(TEST_IDS.VOICE_DETAILS_CARD_MANAGE_ACTIONS_SUBSCRIPTION));
    // This id sits on both the pressable and the row item inside it, hence the several matches; a
    // press on the first is enough.
    fireEvent.press(screen.getAllByTestId(TEST_IDS.VOICE_DETAILS_CARD_MANAGE_ACTIONS_CUSTOMER)[0]);
    fireEvent.press(screen.getByTestId(TEST_IDS.VOICE_DETAILS_ACTIONS_OPEN_LAST_INVOICES));
    expect(navigator.navigate.mock.calls).toEqual([
      [PROFILE_ROUTES.SUBSCRIPTION_OVERVIEW, { subscriptionId: null }],
      [PROFILE_ROUTES.PERSONAL_DETAILS_OVERVIEW, { customerId: 'token-1' }],
      [PROFILE_ROUTES.INVOICES, { serviceToken: 'token-1' }],
    ]);
  });

  it('without its product waits while the products load, then goes back', () => {
    const { repository, env } = fakeProductsRepository();
    const { store, navigator, wrapper } = createHarness({
      initialState: withVoice([voiceProduct('1')]),
      env,
      language: 'en',
    });
    // No product has 'hash-9', so this flag alone decides between waiting and going back.
    store.productsStore.setLoading(true);
    render(
      onRoute(<VoiceDetailsContainer />, VOICE_ROUTES.VOICE_DETAILS, { productHash: 'hash-9' }),
      {
        wrapper,
      },
    );
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.VOICE_DETAILS_ACTIONS)).toBeNull();
    expect(navigator.goBack).not.toHaveBeenCalled();
    act(() => store.productsStore.setLoading(false));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    // The fetching effect returns early without a product, so nothing may have been requested in
    // either state.
    expect(repository.productExtraOptions).not.toHaveBeenCalled();
  });
});
