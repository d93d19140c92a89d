/*
 * Renders a radio button in the dark theme and checks the order of its callbacks, its defaults and
 * its look on each platform. The tests go through one helper, which puts a test id on the inner
 * marker as well as on the press area. Presses are fired at the press area, while sizes, colours
 * and the dot are read from the marker. The expected colours come from `darkTheme`, so the helper
 * has to keep rendering in that theme.
 */
import { AnalyticsService } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { darkTheme } from '../../theme';
import { RadioButton, type RadioButtonProps } from './RadioButton';

const { colors } = darkTheme;
const action = { label: 'instellingen:taal:engels:radiobutton', remainsInApp: true };
const markerId = { baseRadioButton: { props: { testID: 'marker' } } };

/**
 * The given props are spread last, so a test can replace the test id or the marker override, but
 * then the lookups by those ids no longer find their element.
 */
function renderRadio(props: RadioButtonProps<string> = {}) {
  renderWithProviders(<RadioButton testID="radio" overrides={markerId} {...props} />, {
    theme: 'dark',
  });
  return screen.getByTestId('radio');
}

const markerStyle = () => StyleSheet.flatten(screen.getByTestId('marker').props.style as ViewStyle);

it('offers its value, then runs the click handler, then tracks its action', () => {
  const order: string[] = [];
  // The mock writes into the same list as the two callbacks, which is what makes the order of all
  // three comparable.
  const track = jest
    .spyOn(AnalyticsService, 'trackAction')
    .mockImplementation((record) => order.push(`track ${record?.label}`));
  renderRadio({
    value: 'en',
    onChange: (value) => order.push(`change ${value}`),
    onClick: () => order.push('click'),
    analyticsAction: action,
  });
  fireEvent.press(screen.getByTestId('radio'));
  expect(order).toEqual(['change en', 'click', `track ${action.label}`]);
  expect(track).toHaveBeenCalledTimes(1);
});

it('tracks nothing and reports nothing without an action', () => {
  const track = jest.spyOn(AnalyticsService, 'trackAction');
  const onChange = jest.fn();
  // The option is already selected here, and a press still hands its value to `onChange`.
  renderRadio({ value: 'nl', selected: true, onChange });
  fireEvent.press(screen.getByTestId('radio'));
  expect(onChange).toHaveBeenCalledWith('nl');
  expect(track).not.toHaveBeenCalled();
});

it('ignores presses when disabled', () => {
  const onChange = jest.fn();
  renderRadio({ disabled: true, onChange });
  fireEvent.press(screen.getByTestId('radio'));
  expect(onChange).not.toHaveBeenCalled();
});

// Leaving `selected` out counts as true, so the marker has one child, the dot, and the checked
// colour.
it('is drawn selected when no selected is given', () => {
  renderRadio();
  expect(screen.getByTestId('marker').children).toHaveLength(1);
  expect(markerStyle()).toMatchObject({ backgroundColor: colors.RBCheckedBackgroundColor });
});

// Each row holds the platform, the selected state, the marker's expected style and the dot's; null
// means that no dot is drawn.
it.each([
  [
    'ios',
    true,
    { backgroundColor: colors.RBCheckedBackgroundColor },
    { width: 5.4, backgroundColor: colors.white },
  ],
  [
    'ios',
    false,
    {
      borderWidth: 1,
      borderColor: colors.RBDefaultBorderColor,
      backgroundColor: colors.RBDefaultBackgroundColor,
    },
    null,
  ],
  [
    'android',
    true,
    { borderWidth: 2, borderColor: colors.RBCheckedBackgroundColor },
    { width: 8, backgroundColor: colors.RBCheckedBackgroundColor },
  ],
  [
    'android',
    false,
    {
      borderWidth: 2,
      borderColor: colors.RBDefaultBorderColor,
      backgroundColor: colors.RBDefaultBackgroundColor,
    },
    null,
  ],
] as const)('on %s with selected %s draws its platform look', (os, selected, marker, dot) => {
  // This has to come before the rendering, because the platform is read while the styles are being
  // built.
  jest.replaceProperty(Platform, 'OS', os);
  renderRadio({ selected });
  expect(markerStyle()).toMatchObject({ width: 16, height: 16, borderRadius: 8, ...marker });
  // The search also returns the marker itself and component wrappers. Keeping string types leaves
  // host elements, and the id check drops the marker, so what remains is the dot or nothing.
  const drawnDot = screen
    .getByTestId('marker')
    .findAll((node) => typeof node.type === 'string' && node.props.testID !== 'marker');
  if (dot) expect(drawnDot[0]).toHaveStyle(dot);
  else expect(drawnDot).toHaveLength(0);
});

it.each([
  [24, 'flex-start', 24],
  [undefined, 'center', undefined],
] as const)(
  'with radioButtonSpace %s aligns the row to %s',
  (radioButtonSpace, alignItems, marginTop) => {
    renderRadio({ radioButtonSpace, label: 'Nederlands' });
    expect(markerStyle().marginTop).toBe(marginTop);
    // The first host element below the press area is the row that holds marker and label.
    const row = screen
      .getByTestId('radio')
      .findAll((node) => typeof node.type === 'string' && node.props.testID !== 'radio')[0];
    expect(row).toHaveStyle({ alignItems, marginHorizontal: 16 });
  },
);

it('draws a text label in its style and an element label in its own', () => {
  renderRadio({ label: 'Nederlands' });
  expect(screen.getByText('Nederlands')).toHaveStyle({
    ...darkTheme.typographies.body.regular,
    marginLeft: 16,
    color: colors.contentPrimary,
  });
  // The second rendering starts from an empty screen. Its label is an element, which does not get
  // the 16 margin of a text label.
  screen.unmount();
  renderRadio({ label: () => <Text style={{ fontSize: 30 }}>Eigen</Text> });
  expect(screen.getByText('Eigen')).not.toHaveStyle({ marginLeft: 16 });
});
