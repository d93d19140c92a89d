/*
 * Tests the scrolling list used by onboarding steps, first its two opacity rules as plain
 * functions and then the rendered component. No real layout happens in these tests, so they send
 * the size, layout and scroll events themselves and read the animated opacities back. Timers are
 * faked because an animated style changes only after a frame has passed, which scrollTo simulates.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { FlatList, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { StartupList } from '.';
import { bottomShadowOpacity, floatingHeaderOpacity } from './StartupList';
import { TEST_IDS } from './testIds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = ['06 12345678', '06 87654321', '06 11223344'];

/**
 * The given props are spread last, so a test can replace any default, such as the description or
 * the header element.
 */
function renderList(props: Partial<Parameters<typeof StartupList.List<string>>[0]> = {}) {
  renderWithProviders(
    <StartupList.Container>
      <StartupList.List
        title="Je abonnementen"
        description="Staan ze er allemaal?"
        data={items}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...props}
      />
      <StartupList.Footer>
        <Text>Doorgaan</Text>
      </StartupList.Footer>
    </StartupList.Container>,
  );
}

/** The opacities of the pinned title (the second title drawn) and of the bottom shadow. */
function opacities() {
  // The title is drawn twice, first in the list's own header and then in the floating copy, so the
  // second match is the pinned one.
  const [, floatingTitle] = screen.getAllByText('Je abonnementen');
  // The string check keeps host nodes only; without it the composite components around them could
  // match too.
  const animated = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.jestAnimatedStyle != null,
  );
  const floating = animated.find((node) => node.findAll((n) => n === floatingTitle).length > 0)!;
  // The bottom shadow is drawn after the floating header and the footer holds nothing animated, so
  // the last match is the shadow.
  const shadow = animated.at(-1)!;
  const opacity = (node: typeof floating) =>
    (getAnimatedStyle(node) as { opacity: number }).opacity;
  return { floating: opacity(floating), shadow: opacity(shadow) };
}

const list = () => screen.UNSAFE_getByType(FlatList);

function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
  // Lets one frame of about 16 ms pass, so the new offset reaches the animated styles before they
  // are read.
  act(() => jest.advanceTimersByTime(16));
}

describe('the opacity rules', () => {
  // 31 and 32 lie on either side of the switch, which has no values in between.
  it.each([
    [0, 0],
    [31, 0],
    [32, 1],
    [400, 1],
  ])('the floating header at offset %d is at %d', (offset, opacity) => {
    expect(floatingHeaderOpacity(offset)).toBe(opacity);
  });

  it.each([
    // content 1000, list 600: the shadow shows until 16 before the end (384)
    [0, 1000, 600, 1],
    [383, 1000, 600, 1],
    [384, 1000, 600, 0],
    // content no more than 16 taller than the list: never
    [0, 616, 600, 0],
    // nothing measured yet
    [0, 0, 0, 0],
  ])('the bottom shadow at offset %d (content %d, list %d) is at %d', (o, c, l, opacity) => {
    expect(bottomShadowOpacity(o, c, l)).toBe(opacity);
  });
});

describe('StartupList.List', () => {
  it('hides the floating title and the shadow before anything is measured', () => {
    renderList();
    // With both heights still 0 the shadow's limit is 0 - 0 - 16 = -16, and offset 0 is not below
    // it.
    expect(opacities()).toEqual({ floating: 0, shadow: 0 });
  });

  it('follows the scroll offset and the measured heights', () => {
    renderList();
    act(() => {
      // The arguments are width and height. A content of 1000 in a list of 600 puts the shadow's
      // limit at 1000 - 600 - 16 = 384.
      fireEvent(list(), 'contentSizeChange', 412, 1000);
      fireEvent(list(), 'layout', { nativeEvent: { layout: { height: 600 } } });
    });
    scrollTo(0);
    expect(opacities()).toEqual({ floating: 0, shadow: 1 });
    scrollTo(32);
    expect(opacities().floating).toBe(1);
    scrollTo(31);
    expect(opacities().floating).toBe(0);
    // Past the limit of 384 but short of the very end at 400, so the shadow is already gone.
    scrollTo(390);
    expect(opacities()).toEqual({ floating: 1, shadow: 0 });
  });

  it('draws the items after the title and description', () => {
    renderList();
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
    expect(screen.getByText('Staan ze er allemaal?')).toBeTruthy();
  });

  it('gives a header element the whole list and draws no item', () => {
    renderList({ ListHeaderComponent: <StartupList.Spinner /> });
    expect(screen.getByTestId(TEST_IDS.SPINNER)).toBeTruthy();
    expect(screen.queryByText(items[0])).toBeNull();
    // The header element does not replace the title: both the list's own and the floating copy are
    // still there.
    expect(screen.getAllByText('Je abonnementen')).toHaveLength(2);
  });

  it('draws no description line for an empty description', () => {
    renderList({ description: '' });
    // The list's title and the floating copy, nothing else.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as unknown)).toEqual([
      'Je abonnementen',
      ...items,
      'Je abonnementen',
      'Doorgaan',
    ]);
  });
});
