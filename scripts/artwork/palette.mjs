// The app theme's palette (packages/ui/src/theme/palettes.ts), so the artwork sits well on both
// themes. Kept as a copy: this script runs on plain Node and does not load TypeScript.
export const palette = {
  coalGrey: '#232323',
  darkGrey: '#333333',
  dimGrey: '#535353',
  hazyGrey: '#737373',
  mediumGrey: '#939393',
  silverGrey: '#b3b3b3',
  smokeGrey: '#d3d3d3',
  snowGrey: '#e3e3e3',
  subtleGrey: '#f3f3f3',
  white: '#ffffff',
  darkBlue: '#0077cc',
  darkGreen: '#009900',
  darkOrange: '#ee7700',
  darkRed: '#e52e2e',
  mintBlue: '#f7fcfc',
  blue: '#00aaff',
  green: '#00c300',
  orange: '#ff9900',
  red: '#ff3333',
  asphaltGrey: '#131313',
  chartreuse: '#92ec00',
};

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
