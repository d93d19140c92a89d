export { withDeviceClass } from './createTheme';
export { darkTheme } from './dark';
export { lightTheme } from './light';
export { fonts, type Fonts } from './fonts';
export type { Sizing } from './sizing';
export type {
  TypeStyle,
  Typographies,
  TypographyLevel,
  TypographyVariant,
  VontaTypographies,
} from './typographies';
export type {
  ColorTokenKey,
  ComponentColorTokenKey,
  Theme,
  ThemeColorKey,
  ThemeColors,
  ThemeName,
  ThemeOther,
} from './types';
