/*
 * Tests the picture table, the theme-dependent tables drawn from it and the two vector drawings.
 * The theme tests render the hooks under ThemeHolder, assign activeTheme and render again, since
 * the assignment alone tells React nothing. The drawing tests render a component under a fixed
 * theme, or none, and read the props of the Svg, Circle and Path elements. Identity checks with
 * toBe matter as much as content here: the same theme has to give the same objects.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import { themeContext, type ThemeLike } from '../theme/themeContext';
import { assets } from './assets';
import { images } from './images';
import { DARK_OVERVIEW_IMAGES, LIGHT_OVERVIEW_IMAGES } from './themeImages';
import { useImages, useOverviewImages } from './useImages';

/**
 * The two themes differ in both spinner colours, so a drawn colour tells which theme was used;
 * white is the same in both.
 */
const dark: ThemeLike = {
  name: 'dark',
  colors: { spinnerFill: '#232323', spinnerStroke: '#00c300', white: '#fff' },
};
const light: ThemeLike = {
  name: 'light',
  colors: { spinnerFill: '#fff', spinnerStroke: '#009900', white: '#fff' },
};

// The provider reads the theme at each render; a test switches it and renders again.
let activeTheme: ThemeLike = light;

function ThemeHolder({ children }: { children: ReactNode }) {
  // The context holds the theme in a one-element array. The array is new at each render, so
  // readers of the context render again even when the theme has not changed.
  return <themeContext.Provider value={[activeTheme]}>{children}</themeContext.Provider>;
}

/**
 * Calls both hooks in one component, so that a single theme switch is checked on both tables.
 */
function useBothTables() {
  return { icons: useImages(), overview: useOverviewImages() };
}

describe('images', () => {
  it('holds 58 pictures, each with a source', () => {
    const entries = Object.entries(images);
    // Adding or removing a picture means changing this number: 6 app icons, 17 offers, 28 overview
    // pictures and 7 others make 58.
    expect(entries).toHaveLength(58);
    // The key is compared along with the source so that a failure names the picture;
    // expect.anything() accepts all but null and undefined.
    for (const [key, { source }] of entries)
      expect([key, source]).toEqual([key, expect.anything()]);
    const overview = Object.keys(images).filter((key) => key.startsWith('Overview'));
    // Two themes, two brands and seven categories: 2 x 2 x 7 = 28.
    expect(overview).toHaveLength(28);
    expect(assets.images).toBe(images);
  });
});

describe('useImages and useOverviewImages', () => {
  it('follow the theme from light to dark and back', () => {
    // Set at the start because the variable is shared by the tests in this module and keeps its
    // last value.
    activeTheme = light;
    const { result, rerender } = renderHook(useBothTables, { wrapper: ThemeHolder });
    const lightResult = result.current;
    expect(lightResult.icons.appSTREAMO).toBe(images.AppsLightStreamo);
    expect(lightResult.overview).toBe(LIGHT_OVERVIEW_IMAGES);

    rerender({});
    // toBe asks for the very same object: an unchanged theme must not produce a new icon table.
    expect(result.current.icons).toBe(lightResult.icons);

    activeTheme = dark;
    rerender({});
    expect(result.current.icons).toEqual({
      appSTREAMO: images.AppsDarkStreamo,
      appPrepaid: images.AppsDarkPrepaid,
      appRezer: images.AppsDarkRezer,
    });
    expect(result.current.overview).toBe(DARK_OVERVIEW_IMAGES);

    activeTheme = light;
    rerender({});
    expect(result.current.icons).toBe(lightResult.icons);
    expect(result.current.overview).toBe(lightResult.overview);
  });

  it('fall back to the light set outside a theme provider', () => {
    // No wrapper here, so the hooks see the context's default value.
    const { result } = renderHook(useBothTables);
    expect(result.current.overview).toBe(LIGHT_OVERVIEW_IMAGES);
  });

  it.each([
    ['dark', DARK_OVERVIEW_IMAGES, 'Dark'],
    ['light', LIGHT_OVERVIEW_IMAGES, 'Light'],
  ] as const)('in the %s table pick the picture by category and brand', (_, table, theme) => {
    // The picture table has no Overview keys for rezer; that category shows the internet pictures.
    expect(table.rezer).toEqual(table.internet);
    expect(table.mobile.NEXORA).not.toBe(table.mobile.VONTA);
    // The rows are const, so theme is typed as Dark or Light and the built name, such as
    // OverviewDarkVontaTv, is checked as a key of images. The overview tables hold the bare
    // source, not the object around it.
    expect(table.tv.VONTA).toBe(images[`Overview${theme}VontaTv`].source);
    expect(table.voice.NEXORA).toBe(images[`Overview${theme}NexoraVoice`].source);
  });

  it('give every category and brand another picture in dark than in light', () => {
    // Object.keys is typed as plain strings, so the cast is needed to index both tables by
    // category.
    for (const category of Object.keys(
      DARK_OVERVIEW_IMAGES,
    ) as (keyof typeof DARK_OVERVIEW_IMAGES)[]) {
      for (const brand of ['VONTA', 'NEXORA'] as const) {
        expect(DARK_OVERVIEW_IMAGES[category][brand]).not.toBe(
          LIGHT_OVERVIEW_IMAGES[category][brand],
        );
      }
    }
  });
});

// The drawing's own elements are composites, so their props are read from the instances.
function propsOf<Props>(type: ComponentType<Props>): Record<string, unknown> {
  return (screen.UNSAFE_getByType(type) as unknown as { props: Record<string, unknown> }).props;
}

describe('svg', () => {
  function renderDrawing(element: ReactNode, theme: ThemeLike = dark) {
    render(<themeContext.Provider value={[theme]}>{element}</themeContext.Provider>);
  }

  it('gives the same drawing component on every call', () => {
    // Spinner() returns a component, not an element. React remounts a subtree when its component
    // type changes, so a new function at each call would restart the drawing on every render.
    expect(assets.svg.Spinner()).toBe(assets.svg.Spinner());
    expect(assets.svg.Logo()).toBe(assets.svg.Logo());
  });

  it('draws the spinner 48 by 48 in the theme colours by default', () => {
    const Spinner = assets.svg.Spinner();
    renderDrawing(<Spinner />);
    expect(propsOf(Svg)).toMatchObject({ width: 48, height: 48, viewBox: '0 0 48 48' });
    expect(propsOf(Circle)).toMatchObject({ r: 18, stroke: '#232323' });
    expect(propsOf(Path)).toMatchObject({ stroke: '#00c300', strokeLinecap: 'round' });
  });

  it('draws the spinner at a given size with a given ring colour, the arc staying themed', () => {
    const Spinner = assets.svg.Spinner();
    renderDrawing(<Spinner width={24} height={30} color="#ff9900" />, light);
    // The viewBox follows the given width and height; it does not stay at 48 by 48 and scale.
    expect(propsOf(Svg).viewBox).toBe('0 0 24 30');
    expect(propsOf(Circle).stroke).toBe('#ff9900');
    // The colour prop reaches the ring only; the arc keeps the light theme's spinnerStroke.
    expect(propsOf(Path).stroke).toBe('#009900');
  });

  it.each([
    [{}, 380, 240, '#fff'],
    [{ width: 190, height: 120, color: '#0077cc' }, 190, 120, '#0077cc'],
  ])('draws the logo as one path (%j)', (props, width, height, fill) => {
    const Logo = assets.svg.Logo();
    renderDrawing(<Logo {...props} />);
    expect(propsOf(Svg)).toMatchObject({ width, height });
    // getByType throws unless exactly one path is drawn
    expect(propsOf(Path).fill).toBe(fill);
  });

  it('draws the logo white outside a theme provider', () => {
    // Drawn without a theme, so the white fill cannot come from a provider here.
    const Logo = assets.svg.Logo();
    render(<Logo />);
    expect(propsOf(Path).fill).toBe('#fff');
  });
});
