/*
 * Presses each of the two answers of the empty category card and checks the report and the
 * callback that follow. One table drives both cases, tying an answer's texts to its analytics key
 * and its handler.
 */
import { ANALYTICS_CARDLISTITEM } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { trackedBefore, trackedLabels } from '../../testing/reports';
import { CategoryEmpty } from './CategoryEmpty';

const testIds = { ACTIONS: 'ACTIONS', ACTION_ADD_PRODUCT: 'ADD', ACTION_OPEN_SHOP: 'SHOP' };
const analyticsActions = {
  ACTION_ADD_PRODUCT: ANALYTICS_CARDLISTITEM('overzicht:mobiel:toevoegen'),
  ACTION_OPEN_SHOP: ANALYTICS_CARDLISTITEM('overzicht:mobiel:winkel'),
};

describe('CategoryEmpty', () => {
  it.each([
    ['first', 'Yes', 'Add subscription', 'ACTION_ADD_PRODUCT', 'addProduct'],
    ['second', 'No', 'See offers', 'ACTION_OPEN_SHOP', 'openShop'],
  ] as const)('reports and acts on the %s answer (%s, %s)', (_, answer, detail, key, handler) => {
    // Both handlers are fresh mocks in each case, so the unused one can be checked as well.
    const handlers = { addProduct: jest.fn(), openShop: jest.fn() };
    renderWithProviders(
      <CategoryEmpty
        title="Heb je mobiel bij ons?"
        imgSrc={{ uri: 'mobile.png' }}
        {...handlers}
        testIds={testIds}
        analyticsActions={analyticsActions}
      />,
      { language: 'en' },
    );
    // The row's test id comes from the same key as its action, so swapped rows would show up here.
    expect(screen.getByTestId('ACTIONS')).toContainElement(screen.getByTestId(testIds[key]));
    expect(screen.getByText(detail)).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    expect(trackedLabels()).toEqual([analyticsActions[key].label]);
    expect(trackedBefore(handlers[handler])).toBe(true);
    // Picks the handler of the other answer, which must stay untouched.
    expect(handlers[handler === 'addProduct' ? 'openShop' : 'addProduct']).not.toHaveBeenCalled();
  });
});
