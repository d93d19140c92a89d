export { darkTheme, fonts, lightTheme } from './theme';
export type {
  ColorTokenKey,
  ComponentColorTokenKey,
  Fonts,
  Sizing,
  Theme,
  ThemeColorKey,
  ThemeColors,
  ThemeName,
  ThemeOther,
  TypeStyle,
  Typographies,
  TypographyLevel,
  TypographyVariant,
  VontaTypographies,
} from './theme';
export * from './theming';
export * from './fonts';

// Tabs, carousel and sheets
export * from './components/Tabs';
