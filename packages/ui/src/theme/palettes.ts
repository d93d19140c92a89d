/**
 * Maps colour names to colour strings, and its keys define the PaletteKey type. It carries no
 * annotation so that keyof sees the exact names; each of its 23 entries also becomes a key of
 * every theme's colours.
 */
const paletteValues = {
  coalGrey: '#232323',
  darkGrey: '#333',
  dimGrey: '#535353',
  hazyGrey: '#737373',
  mediumGrey: '#939393',
  silverGrey: '#b3b3b3',
  smokeGrey: '#d3d3d3',
  snowGrey: '#e3e3e3',
  subtleGrey: '#f3f3f3',
  white: '#fff',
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
  chartreuse: '#92EC00',
  iosGrey: '#F7F7F7',
  transparent: 'transparent',
};

export type PaletteKey = keyof typeof paletteValues;
/**
 * Values are plain strings, so a caller can pass a table with some colours replaced.
 */
export type PaletteTable = Record<PaletteKey, string>;

/** The colours both themes share; every token of a theme names one of these. */
export const palettes: PaletteTable = paletteValues;
