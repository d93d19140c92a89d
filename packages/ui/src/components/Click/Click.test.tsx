/*
 * Checks the order of tracking and handling in `Click`, and which of its props an override may
 * replace. `renderClick` puts a fake tracker and a fake handler on one shared list, so a single
 * comparison proves both what ran and in which order. The remaining tests read the props that
 * reach the touchable.
 */
import { ANALYTICS_CLICK, AnalyticsService } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { TouchableHighlight, TouchableOpacity } from 'react-native';

import { lightTheme } from '../../theme';
import { Click, type ClickProps } from './Click';

/**
 * The expected records end in ":click", which is added to this label on the way to the tracker.
 */
const action = ANALYTICS_CLICK('main:profiel:instellingen');

/** Renders a click and records tracking and handling in one list, in the order they happen. */
function renderClick(props: ClickProps = {}) {
  // One list for both fakes: two separate ones would show the calls but not their order.
  const calls: string[] = [];
  jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((record) => {
    calls.push(`track ${record?.label ?? 'nothing'}`);
  });
  // The caller's props are spread after this handler, so an explicit `onPress: undefined` removes
  // it, as the "no handler" case needs.
  const onPress = jest.fn(() => calls.push('press'));
  renderWithProviders(
    <Click testID="click" onPress={onPress} {...props}>
      <></>
    </Click>,
    { theme: 'light' },
  );
  // Looked up only on demand, because the lookup throws when an override has swapped the touchable
  // for another component.
  const touchable = () => screen.UNSAFE_getByType(TouchableHighlight);
  return { calls, onPress, touchable, root: screen.getByTestId('click') };
}

describe('Click', () => {
  // A press without an action still reaches the tracker, with no record label, hence "track
  // nothing".
  it.each([
    ['an action', { analyticsAction: action }, ['track main:profiel:instellingen:click', 'press']],
    ['no action', {}, ['track nothing', 'press']],
    [
      'no handler',
      { analyticsAction: action, onPress: undefined },
      ['track main:profiel:instellingen:click'],
    ],
  ])('with %s tracks before it acts', (_, props, expected) => {
    const { calls, root } = renderClick(props);
    fireEvent.press(root);
    expect(calls).toEqual(expected);
  });

  it('when disabled neither tracks nor acts', () => {
    const { calls, root } = renderClick({ analyticsAction: action, disabled: true });
    fireEvent.press(root);
    expect(calls).toEqual([]);
  });

  // `Click` chooses with `??`, so only an absent colour gives way to the theme's.
  it.each([
    ['absent', undefined, lightTheme.colors.pressFeedback],
    ['an empty string', '', ''],
    ['a colour', lightTheme.colors.iconBlue, lightTheme.colors.iconBlue],
  ])('with pressColor %s uses the right underlay', (_, pressColor, underlay) => {
    const { touchable } = renderClick({ pressColor });
    expect(touchable().props.underlayColor).toBe(underlay);
  });

  it('is one accessibility element only when asked, and always a button', () => {
    const { root } = renderClick();
    expect(root.props).toMatchObject({ accessible: false, accessibilityRole: 'button' });
    screen.unmount();
    expect(renderClick({ accessible: true }).root.props.accessible).toBe(true);
  });

  // `Click` spreads the override's props after `underlayColor` but before `accessibilityRole`, so
  // the first is replaced and the second is not.
  it('lets an override drop the underlay, but not the role', () => {
    const { touchable } = renderClick({
      overrides: {
        baseClick: { props: { underlayColor: 'transparent', accessibilityRole: 'link' } },
      },
    });
    expect(touchable().props).toMatchObject({
      underlayColor: 'transparent',
      accessibilityRole: 'button',
    });
  });

  it('with a fading touchable keeps its style, role and press handling', () => {
    const { calls, root } = renderClick({
      analyticsAction: action,
      $style: { margin: 4 },
      overrides: { baseClick: { component: TouchableOpacity } },
    });
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    expect(screen.UNSAFE_getByType(TouchableOpacity)).toBeTruthy();
    expect(root).toHaveStyle({ margin: 4 });
    expect(root.props.accessibilityRole).toBe('button');
    fireEvent.press(root);
    expect(calls).toEqual(['track main:profiel:instellingen:click', 'press']);
  });
});
