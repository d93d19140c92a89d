import { act, renderWithProviders, screen } from '@test/render';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TabIndicator } from './TabIndicator';

// Natively driven values never move under Jest; the same animation runs on the script here.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('TabIndicator', () => {
  // The status bar's update uses setImmediate; faking it hangs the switch back to real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The row is the one view whose style carries the fade.
  const styleOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
    StyleSheet.flatten(node.props.style) ?? {};
  const rowOpacity = () => {
    const [row] = screen.root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).opacity !== undefined,
    );
    return styleOf(row).opacity;
  };

  it('fades in once it is mounted: transparent for 50 ms, opaque from 250 ms', () => {
    renderWithProviders(
      <TabIndicator
        position={new Animated.Value(0)}
        navigationState={{ routes: [{ key: 'a' }] }}
        getTabWidth={() => 120}
      />,
    );
    expect(rowOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(rowOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(rowOpacity()).toBe(1);
  });

  it.each([
    ['android', -1],
    ['web', -1],
    ['ios', 0],
  ] as const)('on %s lets the halves overlap by %i so they draw as one bar', (os, margin) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(
      <TabIndicator
        position={new Animated.Value(0)}
        navigationState={{ routes: [{ key: 'a' }] }}
        getTabWidth={() => 120}
      />,
    );
    const halves = screen.root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).overflow === 'hidden',
    );
    expect(halves.map((half) => styleOf(half).marginLeft)).toEqual([margin, margin]);
  });
});
