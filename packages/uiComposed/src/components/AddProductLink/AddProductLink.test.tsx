/*
 * Checks the link's English label, and that one press reports its analytics action before
 * `onPress` runs.
 */
import { ANALYTICS_HYPERLINK } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { trackedBefore, trackedLabels } from '../../testing/reports';
import { AddProductLink } from './AddProductLink';

it('reports its action before the caller opens where a product is connected', () => {
  const onPress = jest.fn();
  const action = ANALYTICS_HYPERLINK('main:tv:abonnement toevoegen', false);
  renderWithProviders(<AddProductLink testID="ADD" analyticsAction={action} onPress={onPress} />, {
    language: 'en',
  });
  expect(screen.getByTestId('ADD')).toHaveTextContent('Add subscription');
  fireEvent.press(screen.getByTestId('ADD'));
  // Comparing the whole list also catches a press that is reported twice.
  expect(trackedLabels()).toEqual([action.label]);
  expect(trackedBefore(onPress)).toBe(true);
});
