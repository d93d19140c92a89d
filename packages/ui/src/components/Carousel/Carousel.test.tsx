/*
 * Draws the whole carousel and checks how scrolling, title taps and screen focus reach the title
 * row and the header. Tests fire scroll events on a page's text, which write into the shared
 * offset and the per-slide memory, then read opacity and shift from the drawn styles. Each needs
 * layout events first, so that the pagers draw their slides, and then enough fake time for the
 * timed run to the remembered offset to finish.
 */
import { act, fireEvent, renderWithProviders, screen, userEvent } from '@test/render';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Tabs } from '../Tabs';
import { Carousel } from './Carousel';
import { SCROLL_RESYNC_DURATION } from './constants';

// Natively driven values never move under Jest; the same animations run on the script here.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const MobilePage = () => <Text>Mobiele abonnementen</Text>;
const InternetPage = () => <Text>Internet thuis</Text>;
/**
 * The second slide has no label on purpose, to exercise the fallback to the name.
 */
const slides = [
  { name: 'MOBILE', label: 'Mobiel', component: MobilePage },
  { name: 'INTERNET', component: InternetPage },
];

type Node = { type: unknown; props: { style?: StyleProp<ViewStyle> } };
/**
 * Nodes without a style flatten to undefined; the empty object lets callers read zIndex from them
 * without throwing.
 */
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
// The row of titles lies at z-index 3, the header at 4.
const layer = (zIndex: number) => {
  // Only host nodes, whose type is a string, are looked at, because the components wrapping them
  // can carry the same style. The first match is taken.
  const [node] = screen.root.findAll(
    (candidate) => typeof candidate.type === 'string' && styleOf(candidate).zIndex === zIndex,
  );
  return node;
};
const titleRow = () => styleOf(layer(3));
const header = () => layer(4);
const headerOpacity = () => styleOf(header()).opacity;
// Pagers draw the slides beside the selected one once they know their size.
const layOut = () => {
  const measured = screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  // The nodes are collected before the first event fires, so views that an event causes to be
  // drawn are not measured in this pass.
  for (const node of measured) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  }
};
/**
 * The event starts at the page's text and climbs to the nearest onScroll handler, that of the
 * scroll view around it.
 */
const scrollTo = (pageText: string, y: number) =>
  // Pages beside the selected one are drawn but hidden from accessibility.
  fireEvent.scroll(screen.getByText(pageText, { includeHiddenElements: true }), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  function renderCarousel() {
    renderWithProviders(<Carousel slides={slides} testID="OVERVIEW.CAROUSEL" />, {
      theme: 'light',
    });
    layOut();
    // Lets the run started on mount end, so each test begins with the offset at rest on 0.
    act(() => jest.advanceTimersByTime(SCROLL_RESYNC_DURATION));
  }

  it('carries its test id on the outer box and each slide name on its title', () => {
    renderCarousel();
    expect(screen.getByTestId('OVERVIEW.CAROUSEL')).toBeOnTheScreen();
    expect(screen.getByTestId('MOBILE')).toHaveTextContent(/Mobiel/);
    // A slide without a label shows its name.
    expect(screen.getByTestId('INTERNET')).toHaveTextContent(/INTERNET/);
  });

  // Opacity falls from 1 to 0.2 over the first 30, then to 0 at 35: at 10 it is 1 - 0.8 * 10 / 30
  // = 0.7333, and at 32.5, half way down the second stretch, 0.1. The shift is -1.5 times the
  // offset. Values outside the ranges are clamped, so -10 acts as 0 and 300 as 100.
  it.each([
    // offset, title row opacity, title row shift
    [-10, 1, 0],
    [0, 1, 0],
    [10, 0.7333, -15],
    [15, 0.6, -22.5],
    [30, 0.2, -45],
    [32.5, 0.1, -48.75],
    [35, 0, -52.5],
    [50, 0, -75],
    [100, 0, -150],
    [300, 0, -150],
  ])('scrolled to %p shows the title row at opacity %p, moved by %p', (y, opacity, shift) => {
    renderCarousel();
    scrollTo('Mobiele abonnementen', y);
    const row = titleRow();
    expect(row.opacity).toBeCloseTo(opacity, 4);
    expect(row.transform).toEqual([{ translateY: expect.closeTo(shift, 4) as number }]);
  });

  // The threshold itself does not count: 20 keeps the header hidden and 20.5 shows it.
  it.each([
    [20, 0],
    [20.5, 1],
    [0, 0],
  ])('scrolled to %p shows the header at opacity %p', (y, opacity) => {
    renderCarousel();
    // Going to 300 first makes the header visible, so an opacity of 0 afterwards proves it was
    // hidden again and is not just the initial state.
    scrollTo('Mobiele abonnementen', 300);
    scrollTo('Mobiele abonnementen', y);
    expect(headerOpacity()).toBe(opacity);
  });

  it("titles the header with the selected slide's label, or its name without one", async () => {
    renderCarousel();
    expect(header()).toHaveTextContent('Mobiel');
    fireEvent.press(screen.getByTestId('INTERNET'));
    expect(await screen.findByText('Internet thuis')).toBeOnTheScreen();
    expect(header()).toHaveTextContent('INTERNET');
  });

  it("on a title tap brings the offset to that slide's remembered offset at once", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderCarousel();
    // Both scrolls also write the shared offset, so the order matters: the last one leaves it at
    // 300 while slide 1 stays remembered at 10.
    scrollTo('Internet thuis', 10);
    scrollTo('Mobiele abonnementen', 300);
    expect(headerOpacity()).toBe(1);

    await user.press(screen.getByTestId('INTERNET'));
    // The run ends at 10, below the header's threshold of 20, which is why the header goes and the
    // title row returns.
    act(() => jest.advanceTimersByTime(SCROLL_RESYNC_DURATION));
    expect(headerOpacity()).toBe(0);
    expect(titleRow().opacity).toBeCloseTo(0.7333, 4);
    expect(await screen.findByText('Internet thuis')).toBeOnTheScreen();
  });

  it('animates back to the remembered offset when its screen regains focus', () => {
    const OverviewPage = () => <Carousel slides={slides} />;
    const OtherPage = () => <Text>Profiel</Text>;
    renderWithProviders(
      <Tabs
        tabs={[
          { name: 'OVERVIEW', component: OverviewPage },
          { name: 'PROFILE', component: OtherPage },
        ]}
      />,
    );
    layOut();
    // The second pass reaches views that were drawn only as a result of the first.
    layOut();
    act(() => jest.advanceTimersByTime(SCROLL_RESYNC_DURATION));
    // Slide 0 is remembered at 300, but the next scroll leaves the shared offset at 5. Only a new
    // run towards slide 0 can therefore bring the header back, and regaining focus is what starts
    // it here.
    scrollTo('Mobiele abonnementen', 300);
    // The other slide writes into the shared offset too, without becoming the target.
    scrollTo('Internet thuis', 5);
    expect(headerOpacity()).toBe(0);

    fireEvent.press(screen.getByTestId('PROFILE'));
    act(() => jest.advanceTimersByTime(SCROLL_RESYNC_DURATION));
    fireEvent.press(screen.getByTestId('OVERVIEW'));
    act(() => jest.advanceTimersByTime(SCROLL_RESYNC_DURATION));
    expect(headerOpacity()).toBe(1);
  });
});
