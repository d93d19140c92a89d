/*
 * Checks the subscription card through its rendered output: which subtitle it shows, when it can
 * be pressed, what a press reports and what it hands to the action. Cards are found by test ids
 * built from the title, and the reporting helpers expose what was tracked or logged. Most cases go
 * through `renderCard`, which fills in the required props and lets a case override them.
 */
import { ANALYTICS_CARD } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { reportedText, trackedBefore, trackedLabels } from '../../testing/reports';
import { SubscriptionCard, type SubscriptionCardProps } from './SubscriptionCard';
import { SubscriptionItemType } from './types';

const ADDRESS = 'Kerkstraat 12, 3511 AB Utrecht';
/**
 * Two distinct actions, so the press tests can tell which source was reported: `own` goes in as
 * the card's prop, `fromClickable` inside the clickable.
 */
const own = ANALYTICS_CARD('profiel:abonnementen:abonnement');
const fromClickable = ANALYTICS_CARD('profiel:abonnementen:bestelling');

/**
 * The props are spread last, so a case can replace even the default type and title. The language
 * is fixed to English because the expected default subtitles are English.
 */
function renderCard(props: Partial<SubscriptionCardProps> = {}) {
  return renderWithProviders(
    <SubscriptionCard type={SubscriptionItemType.Home} title={ADDRESS} {...props} />,
    { language: 'en' },
  );
}

describe('SubscriptionCard', () => {
  // An order has no subtitle text of its own: its preset uses the same translation key as a home
  // subscription, hence 'Home' in the last row.
  it.each([
    ['Home', SubscriptionItemType.Home, 'Home'],
    ['Mobile', SubscriptionItemType.Mobile, 'Mobile'],
    ['Order', SubscriptionItemType.Order, 'Home'],
  ] as const)('a %s card with an empty subtitle shows "%s"', (_, type, subtitle) => {
    renderCard({ type, subtitle: '' });
    // Title and subtitle are adjacent texts, so their contents join without a space in between.
    expect(screen.getByTestId(`${ADDRESS}-cardItem`)).toHaveTextContent(`${ADDRESS}${subtitle}`);
  });

  it('shows its own subtitle when it has one', () => {
    renderCard({ subtitle: 'Thuisabonnement' });
    expect(screen.getByText('Thuisabonnement')).toBeTruthy();
  });

  // `endIcon` alone doesn't make a card pressable; it is dropped unless `clickable` is set.
  it('without clickable has no press, no end icon and no click id, even with an end icon', () => {
    renderCard({ endIcon: <Text>Einde</Text> });
    expect(screen.getByTestId(`${ADDRESS}-card`)).toBeTruthy();
    expect(screen.queryByTestId(`${ADDRESS}-click`)).toBeNull();
    expect(screen.queryByText('Einde')).toBeNull();
  });

  // In the first row the record exists but lacks the action, so the card falls back to its
  // `analyticsAction`. In the second both are present and the one in the record wins.
  it.each([
    ['an empty analytics record reports the card action', {}, own],
    [
      'a record with its own action reports that one',
      { CARD_CLICK_ANALYTICS_ACTION: fromClickable },
      fromClickable,
    ],
  ])('a press with %s and passes the id', (_, analyticsActions, reported) => {
    const action = jest.fn();
    renderCard({ id: 'token-7', clickable: { action, analyticsActions }, analyticsAction: own });
    fireEvent.press(screen.getByTestId(`${ADDRESS}-click`));
    expect(trackedLabels()).toEqual([reported.label]);
    expect(trackedBefore(action)).toBe(true);
    expect(action).toHaveBeenCalledWith('token-7');
  });

  it('without an id calls the action with none', () => {
    const action = jest.fn();
    renderCard({ clickable: { action } });
    fireEvent.press(screen.getByTestId(`${ADDRESS}-click`));
    // One call with zero arguments. A call with an explicit `undefined` would be recorded as
    // `[[undefined]]` and fail, as the array lengths differ.
    expect(action.mock.calls).toEqual([[]]);
  });

  // No analytics action is given in either place, the case in which a fallback label could most
  // easily pick up the title. Searching for one word of it also catches a partial leak.
  it('keeps the title out of every log line and analytics field, also without an action', () => {
    renderCard({ clickable: { action: jest.fn() } });
    fireEvent.press(screen.getByTestId(`${ADDRESS}-click`));
    expect(reportedText()).not.toContain('Kerkstraat');
  });

  // The ids depend on the title alone, not on the type or `id`, so screens listing equal titles
  // must expect several matches.
  it('gives two cards with the same title the same three ids', () => {
    const clickable = { action: jest.fn() };
    renderWithProviders(
      <>
        <SubscriptionCard type={SubscriptionItemType.Order} title={ADDRESS} clickable={clickable} />
        <SubscriptionCard type={SubscriptionItemType.Home} title={ADDRESS} clickable={clickable} />
      </>,
    );
    // `getAllByTestId` is needed here because `getByTestId` throws when more than one element
    // matches.
    for (const suffix of ['card', 'cardItem', 'click']) {
      expect(screen.getAllByTestId(`${ADDRESS}-${suffix}`)).toHaveLength(2);
    }
  });
});
