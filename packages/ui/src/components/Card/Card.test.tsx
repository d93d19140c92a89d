/*
 * Checks the styles and press behaviour of `Card` and `ActionCard` on the rendered tree. Colours
 * are read from the light theme, so tests that compare against a theme default render with that
 * theme explicitly. Sizes are written as plain numbers, which means a change to the theme's
 * spacing shows up here as a failure.
 */
import { ANALYTICS_CARD, AnalyticsService } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { StyleSheet, Text, type PressableStateCallbackType } from 'react-native';

import { lightTheme } from '../../theme';
import { ActionCard } from './ActionCard';
import { Card } from './Card';

const { colors } = lightTheme;

/** The first host element inside `node`. */
const innerOf = (node: ReturnType<typeof screen.getByTestId>) =>
  node.findAll((child) => typeof child.type === 'string' && child !== node)[0];

describe('Card', () => {
  it('is a rounded, shadowed surface whose inner layer clips the content', () => {
    renderWithProviders(
      <Card testID="card">
        <Text>Inhoud</Text>
      </Card>,
      { theme: 'light' },
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({
      borderRadius: 12,
      backgroundColor: colors.cardBackground,
      shadowColor: colors.cardShadow,
      shadowOffset: { width: 0, height: 4 },
      shadowRadius: 2,
      shadowOpacity: 0.7,
      elevation: 4,
    });
    // The clipping sits on the inner layer because on iOS `overflow: 'hidden'` on the outer view
    // would cut off its own shadow.
    expect(innerOf(card)).toHaveStyle({ borderRadius: 12, overflow: 'hidden' });
  });

  it("shows a caller's background and keeps its testID over the override's", () => {
    renderWithProviders(
      <Card
        testID="card"
        $style={{ backgroundColor: colors.iconBlue }}
        overrides={{ baseCard: { props: { testID: 'other' } }, content: { style: { padding: 8 } } }}
      />,
    );
    // This lookup is itself the testID check: it throws if the override's 'other' had replaced
    // 'card'.
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ backgroundColor: colors.iconBlue });
    // The override's padding is added to the content style and must not drop the clipping.
    expect(innerOf(card)).toHaveStyle({ padding: 8, overflow: 'hidden' });
  });
});

describe('ActionCard', () => {
  it('tracks its action first and then acts, once each', () => {
    const calls: string[] = [];
    // The mock stands in for the real tracking and writes to the same array as `onPress`, which
    // makes the order of the two calls visible.
    jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((record) => {
      calls.push(`track ${record?.label}`);
    });
    renderWithProviders(
      <ActionCard
        testID="tile"
        analyticsAction={ANALYTICS_CARD('main:help:contact')}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByTestId('tile'));
    // Comparing the whole array proves both the order and the count; a second call of either would
    // add an entry. The `:card` suffix comes from `ANALYTICS_CARD`.
    expect(calls).toEqual(['track main:help:contact:card', 'press']);
  });

  it.each([
    [false, colors.cardBackground],
    [true, colors.pressFeedback],
  ])('pressed %s shows %s over any caller background', (pressed, background) => {
    renderWithProviders(
      <ActionCard
        testID="tile"
        onPress={jest.fn()}
        $style={{ backgroundColor: 'red', margin: 4 }}
      />,
      { theme: 'light' },
    );
    // The pressable takes its style as a function of its press state.
    const pressable = screen.UNSAFE_root.find((node) => typeof node.props.style === 'function');
    // Calling the style function directly tests both press states without simulating a held touch.
    const style = pressable.props.style as (state: PressableStateCallbackType) => object;
    // In a flattened style array the later entry wins: the caller's red gives way to the card's
    // own background, while its margin of 4 survives because nothing later sets it.
    expect(StyleSheet.flatten(style({ pressed, hovered: false }))).toMatchObject({
      backgroundColor: background,
      margin: 4,
      borderRadius: 12,
    });
  });
});
