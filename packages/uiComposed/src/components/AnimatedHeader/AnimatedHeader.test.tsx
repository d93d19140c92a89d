/*
 * Moves a shared scroll offset by hand and checks the styles the header's layers take on. Fake
 * timers are installed before each test and a fresh offset is made. `Page` passes that offset in,
 * `scrollTo` changes it and lets time pass, and `animatedLayerOf` climbs from an element to the
 * view whose style is then compared.
 */
import { act, renderWithProviders, screen, TEST_SAFE_AREA } from '@test/render';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { AnimatedHeader, type AnimatedHeaderComponentProps } from './AnimatedHeader';
import type { HeaderAnimationType } from './constants';

let offset: SharedValue<number>;

function Page(props: Omit<AnimatedHeaderComponentProps, 'offset'>) {
  return <AnimatedHeader offset={offset} {...props} />;
}

type Node = ReturnType<typeof screen.getByText>;

/** The animated layer that holds an element: the nearest host ancestor with an animated style. */
function animatedLayerOf(element: Node): Node {
  let node: Node | null = element;
  // Composite components have a function or object as their `type`, so the string test keeps only
  // host elements.
  while (node && !(typeof node.type === 'string' && node.props.jestAnimatedStyle)) {
    node = node.parent;
  }
  if (!node) throw new Error('No animated layer');
  return node;
}

function scrollTo(y: number) {
  act(() => {
    offset.set(y);
    // About one frame at 60 per second, so that the animated style is worked out again from the
    // new offset.
    jest.advanceTimersByTime(16);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  offset = makeMutable(0);
});
afterEach(() => jest.useRealTimers());

describe('AnimatedHeader', () => {
  // With the default threshold of 132 the curves have their points at 0, 132, 137 and 142. The row
  // at 400 leaves opacity out because that curve is not clamped: it climbs 0.9 over the last 5, so
  // 400 gives 1 + 258 × 0.18 = 47.44, while `translateY` is clamped and stays at 0.
  it.each<[HeaderAnimationType | undefined, number, Record<string, unknown>]>([
    [undefined, -40, { opacity: 0 }],
    [undefined, 0, { opacity: 0 }],
    [undefined, 132, { opacity: 0 }],
    [undefined, 137, { opacity: 0.9 }],
    [undefined, 142, { opacity: 1 }],
    ['slide', -40, { opacity: 0, transform: [{ translateY: -100 }] }],
    ['slide', 132, { opacity: 0, transform: [{ translateY: -100 }] }],
    ['slide', 137, { opacity: 0.1, transform: [{ translateY: -50 }] }],
    ['slide', 142, { opacity: 1, transform: [{ translateY: 0 }] }],
    ['slide', 400, { transform: [{ translateY: 0 }] }],
  ])('%s: at offset %d the full header has %j', (animationType, y, style) => {
    renderWithProviders(<Page animationType={animationType} headerProps={{ title: 'Facturen' }} />);
    scrollTo(y);
    expect(animatedLayerOf(screen.getByText('Facturen'))).toHaveAnimatedStyle(style);
  });

  // The middle number is the offset at which the header is still hidden. A threshold of 0 gives
  // 132 because the component falls back with `||`.
  it.each([
    ['no threshold', 132, undefined],
    ['threshold 0', 132, 0],
    ['threshold 80', 80, 80],
  ])('with %s comes in past %d', (_, t, threshold) => {
    renderWithProviders(<Page headerProps={{ title: 'Profiel', threshold }} />);
    const layer = () => animatedLayerOf(screen.getByText('Profiel'));
    scrollTo(t);
    expect(layer()).toHaveAnimatedStyle({ opacity: 0 });
    scrollTo(t + 10);
    expect(layer()).toHaveAnimatedStyle({ opacity: 1 });
  });

  it('keeps the title out of the resting layer unless told to show it', () => {
    const { rerender } = renderWithProviders(<Page headerProps={{ title: 'Instellingen' }} />);
    // The single match is the full header, which stays mounted at offset 0 and is merely
    // transparent.
    expect(screen.getAllByText('Instellingen')).toHaveLength(1);
    rerender(<Page headerProps={{ title: 'Instellingen' }} isInitialTitleHidden={false} />);
    expect(screen.getAllByText('Instellingen')).toHaveLength(2);
  });

  it('places both layers under the status bar, each with a back button by default', () => {
    renderWithProviders(<Page />);
    expect(screen.getAllByTestId('-backButton')).toHaveLength(2);
    // Index 0 is the button in the full header, which is rendered before the resting layer.
    expect(animatedLayerOf(screen.getAllByTestId('-backButton')[0])).toHaveStyle({
      marginTop: TEST_SAFE_AREA.insets.top,
      position: 'absolute',
    });
  });
});
