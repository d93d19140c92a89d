/*
 * Checks the Icon component's sizing, colours and overrides, and then the table of glyphs behind
 * it. Size and box are separate matters throughout: width and height say how large the icon
 * appears, while the viewBox says which coordinates its glyph is drawn in. The two name lists are
 * the expected content of the table, and one test draws each name to prove that shapes come out.
 * The last test covers the lazy reading of line icons.
 */
import { renderWithProviders, screen } from '@test/render';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkTheme, lightTheme } from '../../theme';
import { lucideGlyph } from './glyphs/lucideGlyph';
import { Icon, type IconProps } from './Icon';
import { Icons } from './Icons';

/**
 * Order counts: the list is compared with the table's keys in their insertion order, interface
 * names before service names. A glyph added to the table needs its name at the same place here.
 */
const UI_NAMES = [
  'UIAdd',
  'UIArrowDown',
  'UIArrowLeft',
  'UIArrowRight',
  'UIArrowUp',
  'UIAsterisk',
  'UIBusiness',
  'UICarousel',
  'UICheck',
  'UIChevronLeft',
  'UIChevronRight',
  'UICircle',
  'UICircleDiap',
  'UIClock',
  'UIClose',
  'UICreditCard',
  'UIDocument',
  'UIDropdown',
  'UIEdit',
  'UIEnvelop',
  'UIError',
  'UIEuro',
  'UIExternalLink',
  'UIFilter',
  'UIFingerprint',
  'UIGraphview',
  'UIHelp',
  'UIHide',
  'UIHistory',
  'UIInfinite',
  'UIInfo',
  'UIInternet',
  'UIListview',
  'UIMobile',
  'UIMoon',
  'UIMore',
  'UIMultiple',
  'UINotifications',
  'UIPerson',
  'UIPhone',
  'UIPreferences',
  'UIPresent',
  'UIProducts',
  'UIProfile',
  'UIRedo',
  'UIRefresh',
  'UIShare',
  'UIShoppingBag',
  'UIShow',
  'UISimCard',
  'UIStarDiap',
  'UISun',
  'UITruck',
  'UITv',
  'UIWarning',
  'UIWifi',
];

const SI_NAMES = [
  'SIAssemble',
  'SICheck',
  'SIDocument',
  'SIDownload',
  'SIEmoticonSad',
  'SIEnvelop',
  'SIEuro',
  'SIFaceid',
  'SIFingerprint',
  'SIGift',
  'SIHome',
  'SIIPAddress',
  'SIInfo',
  'SIInternet',
  'SILock',
  'SIMessage',
  'SIMobile',
  'SIMultipleApps',
  'SIPassword',
  'SIPayment',
  'SIPerson',
  'SIPhone',
  'SISettings',
  'SIShoppingbasket',
  'SISimcard',
  'SISimcardEsim',
  'SIThumbsUp',
  'SITruck',
  'SITv',
  'SIWarning',
  'SIWifiDisabled',
  'SIWifiLove',
];

function renderIcon(props: IconProps, theme: 'dark' | 'light' = 'light') {
  renderWithProviders(<Icon testID="icon" {...props} />, { theme });
  return screen.getByTestId('icon');
}

/** The host shapes drawn inside the root (group elements left out). */
function shapesOf(root: ReactTestInstance) {
  // The root is a host element too and would otherwise be counted, and a group draws nothing by
  // itself. An empty result therefore means that nothing is visible.
  return root.findAll(
    (node) => typeof node.type === 'string' && node !== root && !/group/i.test(node.type),
  );
}

describe('Icon', () => {
  it('draws an interface icon 24 wide in a 24 box in iconGreen by default', () => {
    const root = renderIcon({ name: 'UIClose' });
    expect(root.props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' })).toBeTruthy();
    // The colour is looked for on the nodes inside, since the glyph's strokes carry it.
    const stroked = root.findAll((node) => node.props.stroke === lightTheme.colors.iconGreen);
    expect(stroked.length).toBeGreaterThan(0);
  });

  // The name stays the same in each row, so the type alone decides the box: a service glyph with
  // type "ui" still gets 24.
  it.each([
    ['service', 96],
    ['si', 96],
    ['messages', 96],
    ['ui', 24],
  ])('with type "%s" uses the %i box and size', (type, box) => {
    const root = renderIcon({ name: 'SICheck', type });
    expect(root.props).toMatchObject({ width: box, height: box });
    expect(screen.UNSAFE_getByProps({ viewBox: `0 0 ${box} ${box}` })).toBeTruthy();
  });

  // A size of 0 falls back to 24 just as an absent one does, so an icon cannot be hidden by giving
  // it no size.
  it.each([
    [0, 24],
    [undefined, 24],
    [18, 18],
  ])('with size %s is drawn %i wide', (size, drawn) => {
    expect(renderIcon({ name: 'UIAdd', size }).props).toMatchObject({
      width: drawn,
      height: drawn,
    });
  });

  // An unknown name must not throw or collapse the layout: the root keeps its 36 by 36 and stays
  // empty.
  it('keeps the space of an unknown name and draws nothing in it', () => {
    const root = renderIcon({ name: 'UINoSuchGlyph', size: 36 });
    expect(root.props).toMatchObject({ width: 36, height: 36 });
    expect(shapesOf(root)).toHaveLength(0);
  });

  // The glyph keeps its 96-unit coordinates and the root shows them at 48 / 96, half size.
  // Changing the viewBox along with the size would crop the drawing instead of scaling it.
  it('draws a service icon at 48 in its 96 box, scaled by the root', () => {
    const root = renderIcon({ name: 'SIWarning', type: 'si', size: 48 });
    expect(root.props).toMatchObject({ width: 48, height: 48 });
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 96 96' })).toBeTruthy();
  });

  // No type is given, so the box would be 24; finding 96 shows that the override's viewBox wins.
  it('hands its colour to the glyph and lets the root override replace the box', () => {
    renderWithProviders(
      <Icon
        testID="icon"
        name="UIAdd"
        color={darkTheme.colors.iconBlue}
        overrides={{ baseIcon: { props: { viewBox: '0 0 96 96' } } }}
      />,
      { theme: 'dark' },
    );
    const root = screen.getByTestId('icon');
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 96 96' })).toBeTruthy();
    expect(root.findAll((node) => node.props.stroke === darkTheme.colors.iconBlue)).not.toEqual([]);
  });
});

describe('Icons', () => {
  it('holds exactly the interface and service glyphs the app names, each drawing shapes', () => {
    expect(Object.keys(Icons)).toEqual([...UI_NAMES, ...SI_NAMES]);
    for (const name of [...UI_NAMES, ...SI_NAMES]) {
      // The prefix picks the type, so each glyph is drawn in the box of its own kind: 24 for UI
      // names, 96 for the others.
      const root = renderIcon({ name, type: name.startsWith('UI') ? 'ui' : 'service' });
      expect(shapesOf(root).length).toBeGreaterThan(0);
      // Each pass renders under the same test id, so the tree is removed before the next one.
      screen.unmount();
    }
  });

  it('reads a line icon when its glyph is first drawn, and makes its drawing once', () => {
    const icon = jest.fn(() => plus);
    const glyph = lucideGlyph(icon);
    // Making the glyph must not read the icon yet; the read is put off until the first call.
    expect(icon).not.toHaveBeenCalled();
    // toBe compares identity, so the second call has to return the drawing kept from the first.
    // The single read counted below covers both calls.
    expect(glyph()).toBe(glyph());
    expect(icon).toHaveBeenCalledTimes(1);
  });
});
