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

// Design-system components: text, icons, press, layout, button, cards, contact.
export { Text, type TextProps } from './components/Text';
export { Divider, type DividerProps } from './components/Divider';
export {
  Icon,
  Icons,
  type Glyph,
  type GlyphProps,
  type IconName,
  type IconProps,
  type IconType,
} from './components/Icon';
export { Badge, type BadgeProps, type BadgeSize } from './components/Badge';
export { Click, type ClickProps } from './components/Click';
export { Hyperlink, type HyperlinkIconPosition, type HyperlinkProps } from './components/Hyperlink';

// Tabs, carousel and sheets.
export { Tabs, type TabDescriptor, type TabsProps } from './components/Tabs';
export { Carousel, type CarouselProps } from './components/Carousel';
