/*
 * Builds the dark theme once, when the module loads: a map of generic tokens and a map of
 * component tokens, both drawn from the shared palette, go into createTheme together with the
 * dialog opacity. The generic map is a constant tied to that palette, while the component map
 * comes from a function that accepts another one. The light theme's module exports its maps under
 * the same names, so a token added to the types has to be given a value in both.
 */
import { Platform } from 'react-native';

import { createTheme } from './createTheme';
import { palettes, type PaletteTable } from './palettes';
import type { ColorTokens, ComponentColorTokens, Theme, ThemeOther } from './types';

/**
 * navigationHeader is settled at load and does not follow a later change of Platform.OS: iOS gets
 * dimGrey, #535353, and other platforms get asphaltGrey, which is also backgroundPrimary.
 */
export const colorTokens: ColorTokens = {
  genericBlack: palettes.coalGrey,
  genericWhite: palettes.subtleGrey,
  genericGrey: palettes.silverGrey,
  genericBlue: palettes.blue,
  genericGreen: palettes.green,
  genericRed: palettes.red,
  genericOrange: palettes.darkOrange,
  contentPrimary: palettes.subtleGrey,
  contentSecondary: palettes.silverGrey,
  backgroundPrimary: palettes.asphaltGrey,
  navigationHeader: Platform.OS === 'ios' ? palettes.dimGrey : palettes.asphaltGrey,
  navigationBackgroundPrimary: palettes.coalGrey,
  navigationBackgroundSecondary: palettes.asphaltGrey,
};

/**
 * Each value is read from the argument, not from the imported table, so a palette with another
 * coalGrey changes cardBackground, drawerBackdrop and badgeBorder alike. Every call returns a new
 * object.
 */
export function getComponentColorTokens(palette: PaletteTable = palettes): ComponentColorTokens {
  return {
    splash: palette.asphaltGrey,
    buttonPrimaryBackground: palette.blue,
    buttonPrimaryBackgroundDisabled: palette.silverGrey,
    buttonPrimaryText: palette.subtleGrey,
    buttonPrimaryTextDisabled: palette.subtleGrey,
    buttonSecondaryHoverText: palette.subtleGrey,
    buttonSecondaryBorder: palette.blue,
    buttonSecondaryBorderDisabled: palette.silverGrey,
    buttonSecondaryText: palette.blue,
    buttonSecondaryTextDisabled: palette.silverGrey,
    buttonHover: palette.darkBlue,
    progressBarBackground: palette.darkGrey,
    progressBackground: palette.green,
    cardBackground: palette.coalGrey,
    cardShadow: palette.asphaltGrey,
    cardListBorder: palette.dimGrey,
    cardListItemDivider: palette.dimGrey,
    iconGreen: palette.green,
    iconGrey: palette.silverGrey,
    iconBlue: palette.blue,
    iconDark: palette.white,
    textDetail: palette.silverGrey,
    textGreenTitle: palette.green,
    pressFeedback: palette.darkGrey,
    hyperlinkLabel: palette.blue,
    carouselIndicatorBackground: palette.green,
    carouselLabelInactive: palette.silverGrey,
    carouselLabelActive: palette.green,
    tabLabelInactive: palette.subtleGrey,
    tabLabelActive: palette.darkGreen,
    RBCheckedBackgroundColor: palette.blue,
    RBDefaultBackgroundColor: palette.dimGrey,
    RBDefaultBorderColor: palette.hazyGrey,
    notificationBackground: palette.coalGrey,
    notificationErrorHighlight: palette.red,
    notificationWarningHighlight: palette.orange,
    notificationSuccessHighlight: palette.green,
    notificationInfoHighlight: palette.blue,
    notificationClose: palette.silverGrey,
    drawerBackground: palette.coalGrey,
    drawerBackdrop: palette.coalGrey,
    spinnerFill: palette.coalGrey,
    spinnerStroke: palette.green,
    backButtonFill: palette.white,
    startupBackground: palette.asphaltGrey,
    startupIcon: palette.coalGrey,
    pinCodeCircleColor: palette.coalGrey,
    tooltipBackground: palette.mintBlue,
    tooltipColor: palette.coalGrey,
    badgeBorder: palette.coalGrey,
  };
}

export const other: ThemeOther = { dialogBackgroundOpacity: 0.65 };

/**
 * Only the component tokens could take another palette; createTheme spreads the shared one into
 * the colours.
 */
export const darkTheme: Theme = createTheme('dark', colorTokens, getComponentColorTokens(), other);
