/*
 * Checks what a link draws, which part each prop ends up on, and what a press does. Links are
 * rendered in the dark theme and the expected colours are read from that same theme object. Icons
 * are found by component type, the label by its test id and the click by its button role, so the
 * three parts can be examined separately.
 */
import { ANALYTICS_HYPERLINK, AnalyticsService } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkTheme } from '../../theme';
import { Icon } from '../Icon';
import { Hyperlink, type HyperlinkProps } from './Hyperlink';

const { colors } = darkTheme;

// A memoised component shows up in the rendered tree as the function it wraps.
const IconType = (Icon as unknown as { type: unknown }).type;
const icons = () => screen.UNSAFE_root.findAll((node) => node.type === IconType);

/**
 * The theme must stay dark here, because the expected colours are taken from darkTheme.
 */
function renderLink(props: HyperlinkProps = {}) {
  renderWithProviders(<Hyperlink testID="link" label="Meer weten" {...props} />, {
    theme: 'dark',
  });
  return screen.getByTestId('link');
}

/** What the link draws, in order: "label" for the text, the glyph name for each icon. */
function drawnParts(): string[] {
  // The search visits the tree in drawing order, which makes the result's order meaningful.
  // Composite text components carry the same testID as their host element, so the string check
  // keeps the label from being listed more than once.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      node.type === IconType || (typeof node.type === 'string' && node.props.testID === 'link'),
  ).map((node) => (node.type === IconType ? (node.props as { name: string }).name : 'label'));
}

describe('Hyperlink', () => {
  // Position accepts any string, but one other than "left" or "right" matches neither side, so
  // "top" draws no arrow even with withIcon set.
  it.each([
    ['no position', {}, ['label', 'UIArrowRight']],
    ['"right"', { iconPosition: 'right' }, ['label', 'UIArrowRight']],
    ['"left"', { iconPosition: 'left' }, ['UIArrowLeft', 'label']],
    ['"top"', { iconPosition: 'top' }, ['label']],
  ])('with an icon and %s draws the arrow in its place', (_, props, parts) => {
    renderLink({ withIcon: true, ...props });
    expect(drawnParts()).toEqual(parts);
  });

  it.each(['left', 'right'])('without withIcon draws no icon at position %s', (iconPosition) => {
    renderLink({ iconPosition });
    expect(icons()).toEqual([]);
  });

  // A size of 0 counts as absent and takes the theme's 24, while 20 is used as given.
  it.each([
    [undefined, 24],
    [0, 24],
    [20, 20],
  ])('with iconSize %s draws the arrow %i wide in the link colour', (iconSize, width) => {
    renderLink({ withIcon: true, iconSize });
    expect(icons()[0].props).toMatchObject({
      size: width,
      color: colors.hyperlinkLabel,
    });
  });

  // The override's props are spread after the link's own name and colour, so both can be replaced.
  it('lets the icon override pick another glyph and colour', () => {
    renderLink({
      withIcon: true,
      overrides: { icon: { props: { name: 'UIDropdown', color: colors.iconGrey } } },
    });
    expect(icons()[0].props).toMatchObject({
      name: 'UIDropdown',
      color: colors.iconGrey,
    });
  });

  it('styles only the label with $style, in the link type and colour', () => {
    const label = renderLink({ $style: { marginTop: 8 } });
    expect(label).toHaveStyle({
      marginTop: 8,
      color: colors.hyperlinkLabel,
      fontSize: 16,
      fontFamily: 'System',
    });
    // A margin on the button would move the whole link, so the test makes sure $style stops at the
    // label.
    expect(screen.getByRole('button')).not.toHaveStyle({ marginTop: 8 });
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: 12, alignSelf: 'flex-start' });
  });

  it('is one accessible button that tracks before it acts', () => {
    // Both callbacks push to one list, which proves their order; two separate mocks would show
    // only that each was called.
    const calls: string[] = [];
    jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((record) => {
      calls.push(`track ${record?.label}`);
    });
    renderLink({
      analyticsAction: ANALYTICS_HYPERLINK('main:help:meer'),
      onPress: () => calls.push('press'),
    });
    const button = screen.getByRole('button');
    expect(button.props.accessible).toBe(true);
    fireEvent.press(button);
    expect(calls).toEqual(['track main:help:meer:hyperlink', 'press']);
  });

  // Disabling reaches the click through its override props, and must stop the tracking as well as
  // the action.
  it('is disabled through the click override', () => {
    const onPress = jest.fn();
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction');
    renderLink({ onPress, overrides: { click: { props: { disabled: true } } } });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(trackAction).not.toHaveBeenCalled();
  });
});
