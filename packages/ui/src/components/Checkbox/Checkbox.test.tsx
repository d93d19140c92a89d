/*
 * Draws the checkbox in the dark theme and checks its colours, its check icon, its label and what
 * it asks for on a press. The value comes from the props and the mock never feeds an answer back,
 * so each press is judged by the argument onChange receives.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { darkTheme } from '../../theme';
import { Checkbox, type CheckboxProps } from './Checkbox';

const { colors } = darkTheme;

/**
 * The given props are spread last, so an onChange among them would replace the mock returned here.
 */
function renderCheckbox(props: CheckboxProps = {}) {
  const onChange = jest.fn();
  renderWithProviders(<Checkbox testID="terms" onChange={onChange} {...props} />, {
    theme: 'dark',
  });
  return onChange;
}

// Where the label stands against the box, read from the drawn tree.
function labelBeforeBox(text: string) {
  // Siblings are serialised in drawing order, so the earlier text position is the earlier sibling.
  // Both strings must be present, since a missing one yields -1; the caller gives the box its test
  // id and looks the label up first.
  const drawn = JSON.stringify(screen.toJSON());
  return drawn.indexOf(text) < drawn.indexOf('"testID":"box"');
}

it.each([
  [true, false],
  [false, true],
])('with value %s asks for %s on a press', (value, next) => {
  const onChange = renderCheckbox({ value });
  fireEvent.press(screen.getByTestId('terms'));
  expect(onChange).toHaveBeenCalledWith(next);
});

/**
 * Passed as overrides, this puts a test id on the box itself, apart from the pressable's own id.
 */
const boxTestId = { baseCheckbox: { props: { testID: 'box' } } };

it.each([
  [true, colors.RBCheckedBackgroundColor, colors.RBCheckedBackgroundColor],
  [false, colors.silverGrey, colors.backgroundPrimary],
])('with value %s draws the box in %s on %s', (value, borderColor, backgroundColor) => {
  renderCheckbox({ value, overrides: boxTestId });
  expect(screen.getByTestId('box')).toHaveStyle({ width: 14, borderColor, backgroundColor });
});

it('shows a white check when ticked', () => {
  renderCheckbox({ value: true });
  // Found by its icon name, as it is given no test id. Its size of 18 is larger than the box's
  // width of 14.
  expect(screen.UNSAFE_getByProps({ name: 'UICheck' }).props).toMatchObject({
    name: 'UICheck',
    color: colors.white,
    size: 18,
  });
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
});

it('shows an empty box when not ticked', () => {
  renderCheckbox({ value: false });
  expect(screen.UNSAFE_queryByProps({ name: 'UICheck' })).toBeNull();
});

it('never asks for a change when disabled', () => {
  const onChange = renderCheckbox({ disabled: true, value: true });
  fireEvent.press(screen.getByTestId('terms'));
  expect(onChange).not.toHaveBeenCalled();
  // Disabling blocks the press but leaves the tick drawn.
  expect(screen.UNSAFE_getByProps({ name: 'UICheck' })).toBeTruthy();
});

// The 8 goes on the side facing the box: left for a label on the right, right for one on the left.
it.each([
  ['right', 8, 0],
  ['left', 0, 8],
] as const)(
  'puts a text label on the %s with its margins',
  (labelPosition, marginLeft, marginRight) => {
    renderCheckbox({
      label: 'Akkoord',
      labelPosition,
      overrides: boxTestId,
    });
    expect(screen.getByText('Akkoord')).toHaveStyle({
      ...darkTheme.typographies.body.regular,
      color: colors.contentPrimary,
      marginLeft,
      marginRight,
    });
    expect(labelBeforeBox('Akkoord')).toBe(labelPosition === 'left');
  },
);

// Only text labels get the body typography and the margin; an element is drawn with the style it
// brings.
it('keeps an element label to its own style', () => {
  renderCheckbox({ label: <Text style={{ fontSize: 30 }}>Eigen</Text> });
  const label = screen.getByText('Eigen');
  expect(label).toHaveStyle({ fontSize: 30 });
  expect(label).not.toHaveStyle({ marginLeft: 8 });
});
