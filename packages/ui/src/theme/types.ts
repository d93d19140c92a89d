/*
 * Describes what a theme holds and which colour names exist. The two key unions become records
 * that each theme module must fill completely, and these join the palette to form the colours a
 * component can look up. The theme object then puts those colours beside the type tables, the
 * sizing table and the few values that are not colours.
 */
import type { PaletteTable } from './palettes';
import type { Sizing } from './sizing';
import type { Typographies, VontaTypographies } from './typographies';

export type ThemeName = 'dark' | 'light';

/**
 * A name added here fails to compile until both themes give it a value. It must not repeat a
 * palette or component name, because createTheme spreads the three sets into one object and the
 * later value would win.
 */
export type ColorTokenKey =
  | 'genericBlack'
  | 'genericWhite'
  | 'genericGrey'
  | 'genericBlue'
  | 'genericGreen'
  | 'genericRed'
  | 'genericOrange'
  | 'contentPrimary'
  | 'contentSecondary'
  | 'backgroundPrimary'
  | 'navigationHeader'
  | 'navigationBackgroundPrimary'
  | 'navigationBackgroundSecondary';

export type ComponentColorTokenKey =
  | 'splash'
  | 'buttonPrimaryBackground'
  | 'buttonPrimaryBackgroundDisabled'
  | 'buttonPrimaryText'
  | 'buttonPrimaryTextDisabled'
  | 'buttonSecondaryHoverText'
  | 'buttonSecondaryBorder'
  | 'buttonSecondaryBorderDisabled'
  | 'buttonSecondaryText'
  | 'buttonSecondaryTextDisabled'
  | 'buttonHover'
  | 'progressBarBackground'
  | 'progressBackground'
  | 'cardBackground'
  | 'cardShadow'
  | 'cardListBorder'
  | 'cardListItemDivider'
  | 'iconGreen'
  | 'iconGrey'
  | 'iconBlue'
  | 'iconDark'
  | 'textDetail'
  | 'textGreenTitle'
  | 'pressFeedback'
  | 'hyperlinkLabel'
  | 'carouselIndicatorBackground'
  | 'carouselLabelInactive'
  | 'carouselLabelActive'
  | 'tabLabelInactive'
  | 'tabLabelActive'
  | 'RBCheckedBackgroundColor'
  | 'RBDefaultBackgroundColor'
  | 'RBDefaultBorderColor'
  | 'notificationBackground'
  | 'notificationErrorHighlight'
  | 'notificationWarningHighlight'
  | 'notificationSuccessHighlight'
  | 'notificationInfoHighlight'
  | 'notificationClose'
  | 'drawerBackground'
  | 'drawerBackdrop'
  | 'spinnerFill'
  | 'spinnerStroke'
  | 'backButtonFill'
  | 'startupBackground'
  | 'startupIcon'
  | 'pinCodeCircleColor'
  | 'tooltipBackground'
  | 'tooltipColor'
  | 'badgeBorder';

export type ColorTokens = Record<ColorTokenKey, string>;
export type ComponentColorTokens = Record<ComponentColorTokenKey, string>;

/** Every colour a component may name: the generic tokens, the palette and the component tokens. */
export type ThemeColors = ColorTokens & PaletteTable & ComponentColorTokens;
/**
 * Covers palette names as well as tokens, so both 'cardBackground' and 'coalGrey' are accepted.
 */
export type ThemeColorKey = keyof ThemeColors;

export interface ThemeOther {
  /** The dialog backdrop's opacity at full visibility. */
  dialogBackgroundOpacity: number;
}

export interface Theme {
  name: ThemeName;
  colors: ThemeColors;
  /**
   * This table and the next hold the same styles under different keys and belong to one device
   * class, so they have to be replaced together, as withDeviceClass does.
   */
  typographies: Typographies;
  vontaTypographies: VontaTypographies;
  sizing: Sizing;
  other: ThemeOther;
}
