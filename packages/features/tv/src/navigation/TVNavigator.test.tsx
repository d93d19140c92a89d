/*
 * Mounts the whole stack with one product and waits for the carousel page, so a changed first
 * screen fails here.
 */
import { renderWithProviders, screen } from '@test/render';

import { TEST_IDS } from '../screens/overview';
import { tvProduct, withTV } from '../testing/fixtures';
import { TVNavigator } from './TVNavigator';

it('opens on the TV page', async () => {
  renderWithProviders(<TVNavigator />, { initialState: withTV([tvProduct('1')]), language: 'en' });
  expect(await screen.findByTestId(TEST_IDS.TV_CAROUSEL_PAGE)).toBeTruthy();
});
