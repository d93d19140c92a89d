/*
 * Checks the list frame, the row's cells and dividers, and the footer action in the dark theme's
 * colours. Layout is examined through host elements, since the components between them carry no
 * layout of their own. `hostChildren` walks down to those elements, `flat` reads their merged
 * style, and `renderItem` splits a rendered row into the parts that the row tests compare.
 */
import { ANALYTICS_CARDLISTITEM, AnalyticsService } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkTheme } from '../../theme';
import { Icon } from '../Icon';
import { CardList } from './CardList';
import { CardListItem, type CardListItemProps } from './CardListItem';
import { CardListPrimaryAction } from './CardListPrimaryAction';

const { colors } = darkTheme;
/**
 * `Icon` is a memo wrapper, and nodes in the test tree have the wrapped component as their type,
 * so searches must compare with that inner one.
 */
const IconType = (Icon as unknown as { type: unknown }).type;

/** The host elements directly inside `node`, looking through components. */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  // Text children are skipped, a host element is kept without looking inside it, and a component
  // is replaced by the host elements it renders. Order is kept, which lets the tests destructure
  // the result by position.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * The fallback to an empty object lets a test read a property from a node that has no style.
 */
const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};

describe('CardList', () => {
  it('without hasBorder has no border and no rounding', () => {
    renderWithProviders(<CardList testID="list" />, { theme: 'dark' });
    const list = flat(screen.getByTestId('list'));
    // An exact match, unlike `toHaveStyle`: a stray border, radius or overflow would fail here.
    expect(list).toEqual({ alignSelf: 'stretch' });
  });

  it('with hasBorder is framed by a rounded border that clips the rows', () => {
    renderWithProviders(<CardList testID="list" hasBorder $style={{ marginTop: 8 }} />, {
      theme: 'dark',
    });
    expect(flat(screen.getByTestId('list'))).toEqual({
      alignSelf: 'stretch',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.cardListBorder,
      overflow: 'hidden',
      marginTop: 8,
    });
  });
});

/**
 * Renders one row with a default testID and left content, which `props` may replace; a different
 * testID would break the lookup below.
 */
function renderItem(props: CardListItemProps) {
  renderWithProviders(<CardListItem testID="row" leftContent={<Text>Links</Text>} {...props} />, {
    theme: 'dark',
  });
  const root = screen.getByTestId('row');
  // Relies on the root holding the row first and the divider second. The divider is rendered even
  // when it draws no line, so the position holds.
  const [row, divider] = hostChildren(root);
  // `cells` is a function, so the row's children are gathered only by the tests that need them.
  return { root, row, divider, cells: () => hostChildren(row) };
}

describe('CardListItem', () => {
  it.each([
    ['no start icon', {}, 16, 16],
    ['a start icon', { startIcon: <Icon name="UIMobile" /> }, 0, 56],
    ['a large start icon', { startIcon: <Icon name="UIMobile" />, hasLargeStartIcon: true }, 0, 80],
  ])('with %s pads the row left by %i and insets the divider by %i', (_, props, padding, inset) => {
    // The divider starts where the content starts. Without an icon that is the row's padding of
    // 16; with one, the padding drops to 0 and the start cell's width, 56 or 80, takes its place.
    const { row, divider } = renderItem({ ...props, hasBottomDivider: true });
    expect(row).toHaveStyle({ paddingLeft: padding, paddingRight: 16, flexDirection: 'row' });
    expect(divider).toHaveStyle({
      marginLeft: inset,
      borderBottomWidth: 1,
      borderBottomColor: colors.cardListItemDivider,
    });
  });

  it.each([
    [undefined, 16],
    [8, 8],
  ])('with spaceSize %s pads the row vertically by %i', (spaceSize, padding) => {
    // Without `spaceSize` the theme's medium space, 16, applies; a given 8 is used as it is.
    expect(renderItem({ spaceSize }).row).toHaveStyle({ paddingVertical: padding });
  });

  it('places the divider without a line when there is no bottom divider', () => {
    const { root, divider } = renderItem({});
    // The view exists but has no border width, so the absence of a line must be checked on the
    // style and not on the element.
    expect(divider).toBeDefined();
    expect(flat(divider).borderBottomWidth).toBeUndefined();
    expect(flat(root).borderTopWidth).toBeUndefined();
  });

  it('draws a top line with hasTopDivider and is one accessible row', () => {
    const { root } = renderItem({ hasTopDivider: true, $style: { marginTop: 2 } });
    expect(root).toHaveStyle({ borderTopWidth: 1, borderTopColor: colors.cardListItemDivider });
    expect(root).toHaveStyle({ marginTop: 2, width: '100%' });
    expect(root.props.accessible).toBe(true);
  });

  it('draws only the cells it is given, in order, with the cell styles last', () => {
    const { cells } = renderItem({
      startIcon: <View testID="start" />,
      rightContent: <Text>Rechts</Text>,
      endIcon: <View testID="end" />,
      contentCellLeftStyle: { paddingTop: 1, marginLeft: 3 },
      contentCellRightStyle: { paddingTop: 2 },
      contentCellStyle: { paddingTop: 4 },
      endIconContainerStyle: { opacity: 0.5 },
    });
    // Destructuring by position checks the order as well: start cell, content area, end cell.
    const [start, content, end] = cells();
    expect(start).toHaveStyle({ width: 56, alignItems: 'center' });
    expect(end).toHaveStyle({ width: 24, alignItems: 'center', opacity: 0.5 });
    const [left, right] = hostChildren(content);
    expect(content).toHaveStyle({ flex: 1, justifyContent: 'space-between' });
    // The shared cell style is applied after the side's own. The left padding goes from 1 to 4 and
    // the right from 2 to 4, while the left margin of 3 stays because the shared style does not
    // set it.
    expect(left).toHaveStyle({ paddingTop: 4, marginLeft: 3, justifyContent: 'center' });
    expect(right).toHaveStyle({ paddingTop: 4 });
    expect(screen.getByText('Rechts')).toBeTruthy();
  });

  it('leaves out the start, right and end cells when they are not given', () => {
    const { cells } = renderItem({});
    const [content, ...others] = cells();
    // The content area and its left cell remain even in the barest row; the other cells must be
    // absent, not just empty, or they would still take up width.
    expect(others).toEqual([]);
    expect(hostChildren(content)).toHaveLength(1);
  });
});

describe('CardListPrimaryAction', () => {
  it('shows its translated label over the children, with an arrow, after a divider', () => {
    // The language is fixed because the assertion below expects the English text for `core-retry`.
    renderWithProviders(
      <CardListPrimaryAction testID="action" label="core-retry" withIcon>
        Eigen tekst
      </CardListPrimaryAction>,
      { theme: 'dark', language: 'en' },
    );
    expect(screen.queryByText('Eigen tekst')).toBeNull();
    expect(screen.getByText('Try again')).toHaveStyle({ color: colors.hyperlinkLabel });
    const arrow = screen.UNSAFE_root.find((node) => node.type === IconType);
    expect(arrow.props).toMatchObject({
      name: 'UIArrowRight',
      size: 24,
      color: colors.hyperlinkLabel,
    });
    // The search visits components as well as host elements, and one style may appear on several
    // of them. Hence the test asks for at least one match instead of an exact number.
    const dividers = screen
      .getByTestId('action')
      .findAll((node) => flat(node).borderBottomColor === colors.cardListItemDivider);
    expect(dividers.length).toBeGreaterThan(0);
  });

  it('shows the children without a label and no arrow without withIcon', () => {
    renderWithProviders(
      <CardListPrimaryAction label={'' as TranslateKey}>Eigen tekst</CardListPrimaryAction>,
    );
    expect(screen.getByText('Eigen tekst')).toBeTruthy();
    // `findAll` gives an empty array when nothing matches, where `find` would throw.
    expect(screen.UNSAFE_root.findAll((node) => node.type === IconType)).toEqual([]);
  });

  it('tracks its action before it acts', () => {
    const calls: string[] = [];
    jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((record) => {
      calls.push(`track ${record?.label}`);
    });
    // The component hands both the record and the handler to `Click`, so this covers the order
    // across the two together.
    renderWithProviders(
      <CardListPrimaryAction
        testID="action"
        label="core-retry"
        analyticsAction={ANALYTICS_CARDLISTITEM('main:facturen:alle')}
        onPress={() => calls.push('press')}
      />,
    );
    fireEvent.press(screen.getByTestId('action'));
    expect(calls).toEqual(['track main:facturen:alle:cardlistitem', 'press']);
  });
});
