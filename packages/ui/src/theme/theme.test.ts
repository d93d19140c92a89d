/*
 * Checks the finished themes: which colours they hold and in what order, what they share, and how
 * their type sizes and platform tokens depend on the device. The themes are built while their
 * modules load, so a case cannot change the device afterwards. It calls loadThemes instead, which
 * sets the device class and the operating system, loads the theme index in a fresh module registry
 * and puts the system back.
 */
import { palettes } from './palettes';
import type { Theme } from './types';

type ThemeModule = typeof import('./index');

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outside variables only
 * if their names start with mock, so the prefix has to stay. The factory's function reads the
 * variable when it is called, which lets each load see its own value.
 */
let mockTablet = false;
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { isTablet: () => mockTablet },
}));

// The device class and the operating system are read once at load, so each case loads afresh.
function loadThemes({
  os = 'ios',
  tablet = false,
}: { os?: 'ios' | 'android'; tablet?: boolean } = {}) {
  // The assertion is needed because the compiler cannot tell that the callback below runs before
  // the return.
  let loaded!: ThemeModule;
  jest.isolateModules(() => {
    mockTablet = tablet;
    // Taken inside the isolated registry, so this is the same Platform object that the theme
    // modules import during the load.
    const platform = jest.requireActual<typeof import('react-native')>('react-native').Platform as {
      OS: string;
    };
    const actualOS = platform.OS;
    platform.OS = os;
    try {
      // The themes are built during this call, so both settings must be in place before it. With
      // either system the type tables ask the mocked DeviceInfo, since only web goes by the
      // window.
      loaded = jest.requireActual<ThemeModule>('./index');
    } finally {
      // Runs even if the load throws, so that a failing case does not leave its system behind.
      platform.OS = actualOS;
    }
  });
  return loaded;
}

const GENERIC_KEYS = [
  'genericBlack',
  'genericWhite',
  'genericGrey',
  'genericBlue',
  'genericGreen',
  'genericRed',
  'genericOrange',
  'contentPrimary',
  'contentSecondary',
  'backgroundPrimary',
  'navigationHeader',
  'navigationBackgroundPrimary',
  'navigationBackgroundSecondary',
];

/**
 * The order counts: the keys of vontaTypographies are compared with this list as an array.
 */
const VARIANTS = [
  'h1-bold',
  'h1-semiBold',
  'h1-regular',
  'h2-bold',
  'h2-semiBold',
  'h2-regular',
  'h3-bold',
  'h3-semiBold',
  'h3-regular',
  'body-bold',
  'body-regular',
  'small-bold',
  'small-regular',
];

describe('themes', () => {
  // Loaded in the describe body, not in a hook, because it.each needs its rows while the tests are
  // being collected. Both themes come from one load; from two loads their shared tables would be
  // different objects and the identity checks below would fail.
  const { darkTheme, lightTheme, fonts } = loadThemes();
  const both: [string, Theme][] = [
    ['dark', darkTheme],
    ['light', lightTheme],
  ];

  it.each(both)(
    '%s has 86 colours: generic tokens, then the palette, then components',
    (name, theme) => {
      const keys = Object.keys(theme.colors);
      expect(theme.name).toBe(name);
      // 13 generic tokens, 23 palette colours and 50 component tokens make 86. A name used in two
      // of the sets would merge into one key and lower the count.
      expect(keys).toHaveLength(86);
      expect(keys.slice(0, 13)).toEqual(GENERIC_KEYS);
      // The palette fills positions 13 to 35, so the component tokens run from 36 to 85.
      expect(keys.slice(13, 36)).toEqual(Object.keys(palettes));
      expect(keys[36]).toBe('splash');
      expect(keys[85]).toBe('badgeBorder');
      expect(Object.keys(theme)).toEqual([
        'name',
        'colors',
        'typographies',
        'vontaTypographies',
        'sizing',
        'other',
      ]);
    },
  );

  it.each([
    ['dark', 'genericWhite', '#f3f3f3'],
    ['light', 'genericWhite', '#fff'],
    ['dark', 'backgroundPrimary', '#131313'],
    ['light', 'backgroundPrimary', '#f7fcfc'],
    ['dark', 'buttonPrimaryBackground', '#00aaff'],
    ['light', 'buttonPrimaryBackground', '#0077cc'],
    ['dark', 'buttonHover', '#0077cc'],
    ['light', 'buttonHover', '#00aaff'],
    ['dark', 'spinnerFill', '#232323'],
    ['light', 'spinnerFill', '#fff'],
    ['dark', 'spinnerStroke', '#00c300'],
    ['light', 'spinnerStroke', '#009900'],
    ['dark', 'RBDefaultBorderColor', '#737373'],
    ['light', 'RBDefaultBorderColor', '#b3b3b3'],
    ['dark', 'tooltipBackground', '#f7fcfc'],
    ['light', 'tooltipBackground', '#333'],
    ['dark', 'iconDark', '#fff'],
    ['light', 'iconDark', '#232323'],
  ])('%s %s is %s', (name, key, value) => {
    const theme = name === 'dark' ? darkTheme : lightTheme;
    expect(theme.colors[key as keyof Theme['colors']]).toBe(value);
  });

  it('gives every palette colour the same value in both themes', () => {
    for (const [key, value] of Object.entries(palettes)) {
      // Comparing pairs makes a failure show which colour is wrong. It would also catch a token
      // that reuses a palette name and overrides its value.
      expect([key, darkTheme.colors[key as keyof Theme['colors']]]).toEqual([key, value]);
      expect([key, lightTheme.colors[key as keyof Theme['colors']]]).toEqual([key, value]);
    }
    expect(lightTheme.colors.red).toBe('#ff3333');
    expect(darkTheme.colors.chartreuse).toBe('#92EC00');
  });

  it('differs only in name, tokens and other, and shares the type and sizing tables', () => {
    // Identity matters and not just equal content: withDeviceClass decides by comparing the
    // typographies object itself whether a theme already has the right sizes.
    expect(darkTheme.typographies).toBe(lightTheme.typographies);
    expect(darkTheme.vontaTypographies).toBe(lightTheme.vontaTypographies);
    expect(darkTheme.sizing).toBe(lightTheme.sizing);
    expect(darkTheme.other).toEqual({ dialogBackgroundOpacity: 0.65 });
    expect(lightTheme.other).toEqual({ dialogBackgroundOpacity: 0.3 });
    // These tokens name the same palette colour in both themes; drawerBackdrop, for one, is
    // coalGrey in each.
    for (const key of [
      'genericBlack',
      'genericOrange',
      'tabLabelActive',
      'drawerBackdrop',
    ] as const) {
      expect(darkTheme.colors[key]).toBe(lightTheme.colors[key]);
    }
  });

  it('has the 13 type variants in order, with brand faces for headings and the system face below', () => {
    const { vontaTypographies: variants, typographies } = darkTheme;
    expect(Object.keys(variants)).toEqual(VARIANTS);
    expect(variants['h3-semiBold']).toEqual({
      fontSize: 20,
      lineHeight: 24,
      fontFamily: 'VONTAMetricApp-SemiBold',
      fontWeight: '600',
    });
    expect(variants['body-bold']).toEqual({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'System',
      fontWeight: '700',
    });
    expect(variants['small-regular']).toMatchObject({ fontFamily: 'System', fontWeight: '400' });
    expect(variants['h1-bold']).toEqual(typographies.h1.bold);
    expect(Object.keys(typographies.body)).toEqual(['bold', 'regular']);
    // The light face is listed in the fonts table, but no variant uses it.
    const faces = Object.values(variants).map((style) => style.fontFamily);
    expect(faces).not.toContain(fonts.vonta.light);
  });

  it('holds the sizing scale and the fonts', () => {
    expect(darkTheme.sizing).toEqual({
      space: { xSmall: 4, small: 8, xMedium: 12, medium: 16, large: 24, xLarge: 32 },
      containers: { bottomSpace: 40 },
      uiIcons: { viewBox: 24, xs: 12, s: 18, m: 24, l: 36 },
      serviceIcons: { viewBox: 96, xs: 24, s: 48, m: 96, l: 144 },
      pinCode: { size: 32 },
    });
    expect(fonts).toEqual({
      vonta: {
        regular: 'VONTAMetricApp-Regular',
        light: 'VONTAMetricApp-Light',
        semiBold: 'VONTAMetricApp-SemiBold',
        bold: 'VONTAMetricApp-Bold',
      },
      system: 'System',
    });
  });
});

describe('component colour tokens', () => {
  it.each(['./dark', './light'])('%s takes them from the palette it is given', (path) => {
    const { getComponentColorTokens } = jest.requireActual<typeof import('./dark')>(path);
    // The two replaced colours are ones that both themes use for the tokens checked below, so one
    // expected value serves either module.
    const tokens = getComponentColorTokens({ ...palettes, coalGrey: '#000', darkGreen: '#010' });
    expect(Object.keys(tokens)).toHaveLength(50);
    expect(tokens.drawerBackdrop).toBe('#000');
    expect(tokens.tabLabelActive).toBe('#010');
    // Each call builds its own object, so a caller that changes one does not affect another.
    expect(getComponentColorTokens()).not.toBe(getComponentColorTokens());
  });
});

describe('device class', () => {
  // Only h1 and h2 grow on a tablet, from 32 to 36 and from 24 to 27, while their line heights
  // stay at 40 and 32.
  it.each([
    [false, 32, 24],
    [true, 36, 27],
  ])('tablet %s: h1-bold %d, h2-regular %d; h3, body and small alike', (tablet, h1, h2) => {
    const { vontaTypographies: variants } = loadThemes({ tablet }).darkTheme;
    expect(variants['h1-bold']).toMatchObject({ fontSize: h1, lineHeight: 40 });
    expect(variants['h2-regular']).toMatchObject({ fontSize: h2, lineHeight: 32 });
    expect(variants['h3-bold']).toMatchObject({ fontSize: 20, lineHeight: 24 });
    expect(variants['body-regular']).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(variants['small-bold']).toMatchObject({ fontSize: 12, lineHeight: 16 });
  });
});

describe('platform tokens', () => {
  it.each([
    ['android', '#131313', '#131313'],
    ['ios', '#535353', '#d3d3d3'],
  ] as const)('on %s the dark header is %s and the light card shadow %s', (os, header, shadow) => {
    const { darkTheme, lightTheme } = loadThemes({ os });
    expect(darkTheme.colors.navigationHeader).toBe(header);
    expect(lightTheme.colors.cardShadow).toBe(shadow);
    // On Android both tokens are asphaltGrey, so the header has the colour of the page; on iOS it
    // is the lighter dimGrey.
    if (os === 'android') {
      expect(darkTheme.colors.navigationHeader).toBe(darkTheme.colors.backgroundPrimary);
    }
    expect(lightTheme.colors.navigationHeader).toBe('#F7F7F7');
  });
});
