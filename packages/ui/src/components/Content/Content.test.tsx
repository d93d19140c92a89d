/*
 * Checks that the page body is limited to a 550-wide column on tablets and unlimited on phones.
 * Native cases fake the device's own answer, while the web case changes the window size and
 * expects a mounted body to follow. The last group calls the width helper directly, without a
 * component.
 */
import { act, renderWithProviders, screen } from '@test/render';
import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { renderHook } from '@testing-library/react-native';

import { Content, type ContentProps } from './Content';
import { useGridWidthStyle } from './useGridWidthStyle';

function renderContent(tablet: boolean, props: ContentProps = {}) {
  // Faked before rendering, since the width limit is decided while the styles are made.
  jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
  renderWithProviders(<Content testID="content" {...props} />);
  const outer = screen.getByTestId('content');
  // The search includes `outer` itself, so it is excluded to make the first host node found the
  // inner column.
  const inner = outer.findAll((node) => typeof node.type === 'string' && node !== outer)[0];
  return { outer, inner };
}

describe('Content', () => {
  it('on a tablet keeps the body in a centred column of at most 550', () => {
    const { outer, inner } = renderContent(true);
    expect(outer).toHaveStyle({ alignItems: 'center', flex: 1 });
    expect(inner).toHaveStyle({ width: '100%', flex: 1, maxWidth: 550 });
  });

  it('on a phone spans the full width', () => {
    const { inner } = renderContent(false);
    expect(inner).toHaveStyle({ width: '100%', flex: 1 });
    expect(inner).not.toHaveStyle({ maxWidth: 550 });
  });

  // The caller's 600 stands after the column's 550 in the style array and so replaces it.
  it("takes the caller's styles after its own, so a column width can replace the limit", () => {
    const { outer, inner } = renderContent(true, {
      containerStyle: { alignItems: 'flex-start' },
      contentStyle: { maxWidth: 600 },
    });
    expect(outer).toHaveStyle({ alignItems: 'flex-start' });
    expect(inner).toHaveStyle({ maxWidth: 600 });
  });
});

describe('Content on the web', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // The dimensions are shared by all tests, so the initial ones are put back; `act` covers updates
  // in a tree that listens to them.
  afterEach(() => act(() => Dimensions.set(initial)));

  it('takes a tablet-sized window for a tablet and follows the window when it changes', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const resize = (width: number, height: number) =>
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
    resize(1024, 1366);
    renderWithProviders(<Content testID="content" />);
    // Here `outer` is not excluded and takes index 0, so the inner column is at 1. It is looked up
    // afresh after each resize.
    const inner = () =>
      screen.getByTestId('content').findAll((node) => typeof node.type === 'string')[1];
    expect(inner()).toHaveStyle({ maxWidth: 550 });
    resize(412, 915);
    expect(inner()).not.toHaveStyle({ maxWidth: 550 });
    // A tablet turned on its side is still one.
    resize(1366, 1024);
    expect(inner()).toHaveStyle({ maxWidth: 550 });
  });
});

describe('useGridWidthStyle', () => {
  it.each([
    [true, { maxWidth: 550 }],
    [false, {}],
  ])('with tablet %s gives %j, outside any drawing too', (tablet, style) => {
    // The bare call below runs outside a component, where a stateful React hook would throw.
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(tablet);
    expect(useGridWidthStyle()).toEqual(style);
    expect(renderHook(useGridWidthStyle).result.current).toEqual(style);
  });

  // `toBe` compares identity: equal contents are expected, a shared object is not.
  it('gives a new object on each call', () => {
    jest.spyOn(DeviceInfo, 'isTablet').mockReturnValue(true);
    expect(useGridWidthStyle()).not.toBe(useGridWidthStyle());
  });
});
