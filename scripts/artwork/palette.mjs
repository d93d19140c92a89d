// The app theme's own palette, so the artwork sits well on both themes (tsx loads the TypeScript).
// eslint-disable-next-line no-restricted-imports -- a build script reads the theme source itself
import { palettes as palette } from '../../packages/ui/src/theme/palettes.ts';

export { palette };

const p = palette;

/** Colours of a picture: its tile, surfaces, outlines and two accents. */
export const schemes = {
  light: {
    tile: p.white,
    surface: p.snowGrey,
    body: p.dimGrey,
    ink: p.coalGrey,
    soft: p.subtleGrey,
  },
  dark: {
    tile: p.coalGrey,
    surface: p.darkGrey,
    body: p.smokeGrey,
    ink: p.subtleGrey,
    soft: p.dimGrey,
  },
  // Pictures without a theme of their own are shown on both backgrounds.
  neutral: {
    tile: p.subtleGrey,
    surface: p.white,
    body: p.dimGrey,
    ink: p.coalGrey,
    soft: p.snowGrey,
  },
};

/** The brands' accents per theme: Vonta in greens, Nexora in blue and orange. */
export const accents = {
  vonta: {
    light: { accent: p.darkGreen, accent2: p.chartreuse },
    dark: { accent: p.green, accent2: p.chartreuse },
  },
  nexora: {
    light: { accent: p.darkBlue, accent2: p.darkOrange },
    dark: { accent: p.blue, accent2: p.orange },
  },
  neutral: { accent: p.darkBlue, accent2: p.green },
};
