/*
 * Drives the tab bar through a fake navigation object and checks its icon fill, label fading,
 * accessibility, press handling, badges and hidden state. `renderBar` mounts the bar on its first
 * tab and returns the means to switch tabs and read a label's opacity. Animation is observed
 * through the animated styles that Reanimated exposes under Jest, with fake timers moving the
 * clock.
 */
import { AnalyticsService } from '@selfora/core';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { BottomTabBar, type BottomTabBarProps, type TabBarRoute } from './BottomTabBar';

// Without fake timers the tests would have to wait for the 800 ms animation in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The label differs per route, so a tracked action can be traced back to the tab that was pressed.
 */
const action = (label: string) => ({ label, remainsInApp: true });

/**
 * The middle route names an icon that the icon table lacks, so it draws a label but no glyph; the
 * tests on glyph count and missing icons depend on this.
 */
const ROUTES: TabBarRoute[] = [
  {
    key: 'route.overview',
    name: 'MAIN.OVERVIEW',
    params: { icon: 'UICarousel', tabBarLabel: 'core-tab-overview', analyticsAction: action('o') },
  },
  {
    key: 'route.help',
    name: 'MAIN.HELP',
    params: { icon: 'UINoSuchIcon', tabBarLabel: 'core-tab-help', analyticsAction: action('h') },
  },
  {
    key: 'route.profile',
    name: 'MAIN.PROFILE',
    params: { icon: 'UIProfile', tabBarLabel: 'core-tab-profile', analyticsAction: action('p') },
  },
];

/**
 * The badges are keyed by route key, not by route name, because the bar looks up its descriptors
 * by key.
 */
function renderBar(
  overrides: Partial<BottomTabBarProps> = {},
  badges: Record<string, unknown> = {},
  language: 'en' | 'nl' = 'en',
) {
  // By default `emit` reports the press as not prevented, so a press goes on to `navigate`; a test
  // can replace that return value.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  // The overrides are spread last, so an overridden `state` would also replace the index given
  // here.
  const props = (index: number): BottomTabBarProps => ({
    state: { index, routes: ROUTES },
    descriptors: Object.fromEntries(
      ROUTES.map((route) => [route.key, { options: { tabBarBadge: badges[route.key] } }]),
    ),
    navigation,
    testID: 'MAIN.BOTTOM_BAR',
    ...overrides,
  });
  const view = renderWithProviders(<BottomTabBar {...props(0)} />, { language });
  // The opacity sits on the animated view around the label, not on the text itself, so this climbs
  // to the nearest ancestor with an animated style. It expects to find one; a label without such
  // an ancestor makes the helper fail.
  const labelOpacity = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && node.props.jestAnimatedStyle == null) node = node.parent;
    return (getAnimatedStyle(node!) as { opacity: number }).opacity;
  };
  return {
    navigation,
    labelOpacity,
    // Rerenders the mounted bar instead of mounting a new one. The icons keep their progress and
    // animate to the new state, whereas a first render would show that state at once.
    select: (index: number) => view.rerender(<BottomTabBar {...props(index)} />),
  };
}

describe('BottomTabBar', () => {
  it('fills the active icon with the active colour, hides its label and shows the others', () => {
    const bar = renderBar();
    // Singles out the fill layers: the hop style has a transform and the label style has only an
    // opacity, so a height without a transform belongs to a fill. Requiring a string type keeps
    // host nodes only, so that a layer is not counted again through its wrapping components.
    const fills = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.jestAnimatedStyle != null &&
        'height' in (getAnimatedStyle(node) as object) &&
        !('transform' in (getAnimatedStyle(node) as object)),
    );
    // At progress 1 the gradient end is 0.01, so the fill is 24 × (1 − 0.01 / 2) = 23.88. At
    // progress 0 the end is 2 and the height is 24 × (1 − 1) = 0.
    expect(fills.map((node) => (getAnimatedStyle(node) as { height: number }).height)).toEqual([
      expect.closeTo(23.88),
      0,
      0,
    ]);
    expect(bar.labelOpacity('Overview')).toBe(0);
    expect(bar.labelOpacity('Help')).toBe(1);
    expect(bar.labelOpacity('Profile')).toBe(1);
  });

  it('fades the labels over 800 ms when another tab becomes active', async () => {
    const bar = renderBar();
    bar.select(2);
    // Halfway through the 800 ms the opacity must lie strictly between its two end values.
    act(() => jest.advanceTimersByTime(400));
    expect(bar.labelOpacity('Profile')).toBeGreaterThan(0);
    expect(bar.labelOpacity('Profile')).toBeLessThan(1);
    // Brings the total to 900 ms, past the end of the animation, so the labels have reached their
    // final opacity.
    act(() => jest.advanceTimersByTime(500));
    expect(bar.labelOpacity('Profile')).toBe(0);
    expect(bar.labelOpacity('Overview')).toBe(1);
  });

  it.each([
    ['en', ['Overview', 'Help', 'Profile']],
    ['nl', ['Overzicht', 'Hulp', 'Profiel']],
  ] as const)(
    'offers its items as named tabs, only the active one selected (%s)',
    (language, names) => {
      const bar = renderBar({}, {}, language);
      // Selection follows the index directly and not the animation, so no time has to pass before
      // the check.
      bar.select(1);
      names.forEach((name, index) =>
        expect(screen.getByRole('tab', { name, selected: index === 1 })).toBeOnTheScreen(),
      );
    },
  );

  it('tracks the tab action, emits the press and then navigates by name', () => {
    const trackAction = jest.spyOn(AnalyticsService, 'trackAction');
    const bar = renderBar();
    fireEvent.press(screen.getByTestId('MAIN.HELP'));
    // The bar passes the route's own action to tracking; matching on the label alone leaves room
    // for fields added on the way.
    expect(trackAction).toHaveBeenCalledWith(expect.objectContaining({ label: 'h' }));
    expect(bar.navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'route.help',
      canPreventDefault: true,
    });
    expect(bar.navigation.navigate).toHaveBeenCalledWith('MAIN.HELP');
  });

  it('does not navigate when a listener prevents the press, also on the active tab', () => {
    const bar = renderBar();
    bar.navigation.emit.mockReturnValue({ defaultPrevented: true });
    // The first tab is already active here, and its press is still emitted: the bar leaves it to
    // listeners to decide what such a press means.
    fireEvent.press(screen.getByTestId('MAIN.OVERVIEW'));
    expect(bar.navigation.emit).toHaveBeenCalledTimes(1);
    expect(bar.navigation.navigate).not.toHaveBeenCalled();
  });

  // Numbers and strings both count as a badge, and their value is not displayed; only undefined or
  // null means no dot.
  it.each([
    [1, true],
    ['new', true],
    [undefined, false],
  ])('with a badge of %p shows the red dot: %p', (badge, shown) => {
    renderBar({}, { 'route.profile': badge });
    expect(screen.queryAllByTestId('red dot')).toHaveLength(shown ? 1 : 0);
  });

  it('draws each known glyph inside a drawing root, in both colour layers of its tab', () => {
    // Two of the three routes have a known glyph, and each is drawn once in the inactive and once
    // in the active colour: 2 × 2 = 4 drawings.
    renderBar();
    // A bare glyph outside an icon's drawing root shows nothing on the web.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(4);
  });

  it('shows a tab whose icon is not in the table with its label and badge', () => {
    // Label and badge are drawn independently of the icon, so an unknown icon name costs the tab
    // only its picture.
    renderBar({}, { 'route.help': 1 });
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByTestId('red dot')).toBeTruthy();
  });

  it('keeps its place but offers no tab while hidden', () => {
    renderBar({ visible: false });
    expect(screen.queryByTestId('MAIN.OVERVIEW')).toBeNull();
    expect(screen.queryByText('Overview')).toBeNull();
    // Each route still yields an empty placeholder, so the number of children stays equal to the
    // number of routes.
    expect(screen.getByTestId('MAIN.BOTTOM_BAR').children).toHaveLength(ROUTES.length);
  });
});
