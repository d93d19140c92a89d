/*
 * Checks a button from the outside: the colours of its root and label per kind and state, when a
 * press is tracked and passed on, and how icons, labels and overrides turn out. The tests render
 * through renderButton, which stubs the analytics service, uses the light theme and returns a call
 * log with lookups that search the tree anew each time. A handler can push into the same log,
 * which makes the order of tracking and acting visible.
 */
import { ANALYTICS_BUTTON, AnalyticsService, logger } from '@selfora/core';
import { deferred } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  type TouchableHighlightProps,
} from 'react-native';

import { lightTheme } from '../../theme';
import { Icon } from '../Icon';
import { Button, type ButtonProps } from './Button';
import { BUTTON_KIND } from './constants';

const { colors } = lightTheme;
const action = ANALYTICS_BUTTON('main:overzicht:verder');
/**
 * The type that a memo component holds inside; nodes in the rendered tree are compared with this
 * rather than with Icon itself.
 */
const IconType = (Icon as unknown as { type: unknown }).type;

function renderButton(props: ButtonProps = {}) {
  const calls: string[] = [];
  jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((record) => {
    // A missing record is logged as "nothing", so a press without an action still leaves an entry.
    calls.push(`track ${record?.label ?? 'nothing'}`);
  });
  // The given props come after the defaults, so a test can replace the action, even with
  // undefined.
  renderWithProviders(
    <Button testID="button" analyticsAction={action} {...props}>
      {props.children ?? 'Verder'}
    </Button>,
    { theme: 'light' },
  );
  return {
    calls,
    root: () => screen.getByTestId('button'),
    label: () => screen.getByText('Verder'),
    // Gives null when there is no spinner, so tests can assert its absence.
    spinner: () => screen.UNSAFE_queryByType(ActivityIndicator),
    /** Shows or hides the underlay, as the touchable does when a finger goes down or up. */
    underlay: (shown: boolean) => {
      // These props are read before the handler runs, so the returned underlay colour is the one
      // from the render before the change.
      const props = screen.UNSAFE_getByType(TouchableHighlight).props as TouchableHighlightProps;
      act(() => (shown ? props.onShowUnderlay : props.onHideUnderlay)?.());
      return props.underlayColor;
    },
  };
}

describe('Button styles', () => {
  const primary = BUTTON_KIND.primary;
  const secondary = BUTTON_KIND.secondary;
  // Loading differs per kind: a primary button takes the disabled background but keeps its normal
  // label colour, while a secondary one takes both disabled colours. When a primary button is
  // disabled and loading, the disabled label colour wins.
  it.each([
    // kind, disabled, isLoading, pressed, root colours, label colour
    [
      primary,
      false,
      false,
      false,
      { backgroundColor: colors.buttonPrimaryBackground },
      colors.buttonPrimaryText,
    ],
    [
      primary,
      false,
      false,
      true,
      { backgroundColor: colors.buttonPrimaryBackground },
      colors.buttonPrimaryText,
    ],
    [
      primary,
      true,
      false,
      false,
      { backgroundColor: colors.buttonPrimaryBackgroundDisabled },
      colors.buttonPrimaryTextDisabled,
    ],
    [
      primary,
      false,
      true,
      false,
      { backgroundColor: colors.buttonPrimaryBackgroundDisabled },
      colors.buttonPrimaryText,
    ],
    [
      primary,
      true,
      true,
      false,
      { backgroundColor: colors.buttonPrimaryBackgroundDisabled },
      colors.buttonPrimaryTextDisabled,
    ],
    [
      secondary,
      false,
      false,
      false,
      { borderColor: colors.buttonSecondaryBorder, borderWidth: 1 },
      colors.buttonSecondaryText,
    ],
    [
      secondary,
      false,
      false,
      true,
      { borderColor: colors.buttonHover, borderWidth: 1 },
      colors.buttonSecondaryHoverText,
    ],
    [
      secondary,
      true,
      false,
      false,
      { borderColor: colors.buttonSecondaryBorderDisabled },
      colors.buttonSecondaryTextDisabled,
    ],
    [
      secondary,
      false,
      true,
      false,
      { borderColor: colors.buttonSecondaryBorderDisabled },
      colors.buttonSecondaryTextDisabled,
    ],
  ])(
    'kind %s, disabled %s, loading %s, pressed %s',
    (kind, disabled, isLoading, pressed, rootColours, labelColour) => {
      const { root, label, underlay } = renderButton({ kind, disabled, isLoading });
      // Goes through the underlay handlers, since a complete press would already have released the
      // button again.
      if (pressed) underlay(true);
      expect(root()).toHaveStyle({
        height: 40,
        borderRadius: 20,
        flexDirection: 'row',
        ...rootColours,
      });
      expect(label()).toHaveStyle({ color: labelColour, fontSize: 16, textAlign: 'center' });
      // toHaveStyle checks only the properties it is given, so the absence of a fill needs its own
      // check.
      if (kind === secondary) {
        expect(StyleSheet.flatten(root().props.style as object)).not.toHaveProperty(
          'backgroundColor',
        );
      }
    },
  );

  it('shows the hover underlay while pressed and its normal colours once released', () => {
    const { root, label, underlay } = renderButton({ kind: BUTTON_KIND.secondary });
    expect(underlay(true)).toBe(colors.buttonHover);
    // Released after having been pressed, so the checks below show that the pressed colours are
    // undone.
    underlay(false);
    expect(root()).toHaveStyle({ borderColor: colors.buttonSecondaryBorder });
    expect(label()).toHaveStyle({ color: colors.buttonSecondaryText });
  });

  it.each([
    [primary, colors.white],
    [secondary, colors.mediumGrey],
  ])('shows the spinner of kind %s in its colour', (kind, colour) => {
    const { spinner } = renderButton({ kind, isLoading: true });
    // Without a spinner this is undefined, and the next line fails the test.
    const props = spinner()?.props as { color: string; style: object };
    expect(props.color).toBe(colour);
    expect(StyleSheet.flatten(props.style)).toMatchObject({ marginHorizontal: 8 });
  });
});

describe('Button presses', () => {
  it('with autoLoading tracks once before acting, refuses a second press and then recovers', async () => {
    // Settled by the test itself, which keeps the action running for as long as the checks need.
    const run = deferred();
    const { calls, root, spinner } = renderButton({
      autoLoading: true,
      onPress: () => {
        calls.push('press');
        return run.promise;
      },
    });
    fireEvent.press(root());
    expect(spinner()).not.toBeNull();
    expect(root()).toBeDisabled();
    // Pressed while the first action still runs; the log below must show no trace of it.
    fireEvent.press(root());
    // Tracking comes first. The expected label is the action's name with ":button" after it.
    expect(calls).toEqual(['track main:overzicht:verder:button', 'press']);
    // The async act lets the code that waits for the promise run and render before the spinner is
    // looked up.
    await act(async () => run.resolve());
    expect(spinner()).toBeNull();
    fireEvent.press(root());
    // Each accepted press adds two entries, so two accepted presses make four and the refused one
    // added none.
    expect(calls).toHaveLength(4);
  });

  it('without autoLoading stays pressable while its action runs', async () => {
    const run = deferred();
    const onPress = jest.fn(() => run.promise);
    const { root, spinner } = renderButton({ onPress });
    fireEvent.press(root());
    fireEvent.press(root());
    // Both presses arrive although the first promise is still pending.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    // Settles the action within the test, so no work is left over after it ends.
    await act(async () => run.resolve());
  });

  it('with isLoading refuses presses', () => {
    const onPress = jest.fn();
    // Here the owner says that the button is loading; no action of its own is running.
    const { calls, root } = renderButton({ isLoading: true, onPress });
    fireEvent.press(root());
    expect(calls).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled neither tracks nor acts', () => {
    const onPress = jest.fn();
    // The log covers tracking and the mock covers acting, so both have to stay untouched.
    const { calls, root } = renderButton({ disabled: true, onPress });
    fireEvent.press(root());
    expect(calls).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an action or a handler still tracks, handing the service nothing', () => {
    // Passing undefined explicitly removes the default action of renderButton.
    const { calls, root } = renderButton({ analyticsAction: undefined });
    fireEvent.press(root());
    expect(calls).toEqual(['track nothing']);
  });

  // A throw happens during the press itself, a rejection only after it; both must end in the same
  // state.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('whose onPress %s leaves the running state and logs the failure', async (_, onPress) => {
    // Stubbed so that the expected failure is recorded instead of written to the log.
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { root, spinner } = renderButton({ autoLoading: true, onPress });
    // Async, because a rejection is handled only after the press has returned.
    await act(async () => fireEvent.press(root()));
    expect(spinner()).toBeNull();
    expect(root()).not.toBeDisabled();
    expect(logError).toHaveBeenCalledWith('Button', 'onPress', new Error('boom'));
  });
});

describe('Button content', () => {
  it('draws the start icon 24 wide in the label colour between the start slot and the label', () => {
    renderButton({
      startIcon: 'UIAdd',
      startEnhancer: <Text>start</Text>,
      kind: BUTTON_KIND.secondary,
    });
    // findAll walks the tree in order, so the list gives the drawing order. Comparing with the
    // string "Text" picks the host elements, which keeps each text from being counted twice.
    const parts = screen.UNSAFE_root.findAll(
      (node) => node.type === IconType || (node.type as unknown) === 'Text',
    ).map((node) =>
      node.type === IconType ? 'icon' : (node.props as { children: string }).children,
    );
    expect(parts).toEqual(['start', 'icon', 'Verder']);
    const icon = screen.UNSAFE_root.find((node) => node.type === IconType);
    expect(icon.props).toMatchObject({
      name: 'UIAdd',
      type: 'ui',
      color: colors.buttonSecondaryText,
    });
    // The button passes no size, which leaves the size to Icon.
    expect(icon.props.size).toBeUndefined();
  });

  it('gives an element label the label style under its own', () => {
    renderButton({ children: <Text style={{ color: 'red' }}>Eigen</Text> });
    // The element's own colour wins, while the font size it does not set still comes from the
    // label style.
    expect(screen.getByText('Eigen')).toHaveStyle({ color: 'red', fontSize: 16 });
  });

  it('calls a function label with the label style', () => {
    // Puts the style it receives on its own text, so the check below shows what was handed over.
    const label = jest.fn(({ style }: { style?: unknown }) => (
      <Text style={style as object}>Functie</Text>
    ));
    renderButton({ children: label });
    expect(screen.getByText('Functie')).toHaveStyle({
      color: colors.buttonPrimaryText,
      fontSize: 16,
    });
  });

  it('changes only the label style through the content override', () => {
    const { root, label } = renderButton({
      kind: BUTTON_KIND.secondary,
      overrides: { content: { style: { color: colors.iconDark, fontWeight: '700' } } },
    });
    // The font size is still there, so the override is merged into the label style rather than
    // replacing it.
    expect(label()).toHaveStyle({ color: colors.iconDark, fontWeight: '700', fontSize: 16 });
    expect(root()).toHaveStyle({ borderColor: colors.buttonSecondaryBorder });
  });

  it('keeps its own root props over an override', () => {
    const onPress = jest.fn();
    // The override asks for a disabled root with another test id, yet the root is still found
    // under "button" and reacts to the press.
    const { root } = renderButton({
      onPress,
      overrides: { baseButton: { props: { disabled: true, testID: 'other' } } },
    });
    fireEvent.press(root());
    expect(onPress).toHaveBeenCalled();
  });
});
