/*
 * Builds the light theme at module load in the same way as the dark one: generic tokens, component
 * tokens and the dialog opacity are handed to createTheme, which adds the palette, type and sizing
 * tables. Most accents use the dark shades of the palette, such as darkBlue and darkGreen, where
 * the dark theme takes blue and green. The platform matters for one component token here, the card
 * shadow, and not for the generic ones.
 */
import { Platform } from 'react-native';

import { createTheme } from './createTheme';
import { palettes, type PaletteTable } from './palettes';
import type { ColorTokens, ComponentColorTokens, Theme, ThemeOther } from './types';

/**
 * The type demands every generic key, so leaving one out fails to compile. genericBlack and
 * genericOrange have the same colour as in the dark theme, which the theme tests rely on.
 */
export const colorTokens: ColorTokens = {
  genericBlack: palettes.coalGrey,
  genericWhite: palettes.white,
  genericGrey: palettes.mediumGrey,
  genericBlue: palettes.darkBlue,
  genericGreen: palettes.darkGreen,
  genericRed: palettes.darkRed,
  genericOrange: palettes.darkOrange,
  contentPrimary: palettes.coalGrey,
  contentSecondary: palettes.mediumGrey,
  backgroundPrimary: palettes.mintBlue,
  navigationHeader: palettes.iosGrey,
  navigationBackgroundPrimary: palettes.white,
  navigationBackgroundSecondary: palettes.mintBlue,
};

/**
 * The palette comes from the argument but the platform is read from Platform on each call.
 * cardShadow is therefore smokeGrey, #d3d3d3, on iOS and asphaltGrey, #131313, elsewhere, and
 * lightTheme keeps the value its single call got.
 */
export function getComponentColorTokens(palette: PaletteTable = palettes): ComponentColorTokens {
  return {
    splash: palette.white,
    buttonPrimaryBackground: palette.darkBlue,
    buttonPrimaryBackgroundDisabled: palette.mediumGrey,
    buttonPrimaryText: palette.white,
    buttonPrimaryTextDisabled: palette.white,
    buttonSecondaryHoverText: palette.white,
    buttonSecondaryBorder: palette.darkBlue,
    buttonSecondaryBorderDisabled: palette.mediumGrey,
    buttonSecondaryText: palette.darkBlue,
    buttonSecondaryTextDisabled: palette.mediumGrey,
    buttonHover: palette.blue,
    progressBarBackground: palette.snowGrey,
    progressBackground: palette.darkGreen,
    cardBackground: palette.white,
    cardShadow: Platform.OS === 'ios' ? palette.smokeGrey : palette.asphaltGrey,
    cardListBorder: palette.smokeGrey,
    cardListItemDivider: palette.smokeGrey,
    iconGreen: palette.darkGreen,
    iconGrey: palette.mediumGrey,
    iconBlue: palette.darkBlue,
    iconDark: palette.coalGrey,
    textDetail: palette.mediumGrey,
    textGreenTitle: palette.darkGreen,
    pressFeedback: palette.subtleGrey,
    hyperlinkLabel: palette.darkBlue,
    carouselIndicatorBackground: palette.darkGreen,
    carouselLabelInactive: palette.mediumGrey,
    carouselLabelActive: palette.darkGreen,
    tabLabelInactive: palette.coalGrey,
    tabLabelActive: palette.darkGreen,
    RBCheckedBackgroundColor: palette.darkBlue,
    RBDefaultBackgroundColor: palette.white,
    RBDefaultBorderColor: palette.silverGrey,
    notificationBackground: palette.white,
    notificationErrorHighlight: palette.darkRed,
    notificationWarningHighlight: palette.darkOrange,
    notificationSuccessHighlight: palette.darkGreen,
    notificationInfoHighlight: palette.darkBlue,
    notificationClose: palette.mediumGrey,
    drawerBackground: palette.white,
    drawerBackdrop: palette.coalGrey,
    spinnerFill: palette.white,
    spinnerStroke: palette.darkGreen,
    backButtonFill: palette.darkBlue,
    startupBackground: palette.white,
    startupIcon: palette.white,
    pinCodeCircleColor: palette.white,
    tooltipBackground: palette.darkGrey,
    tooltipColor: palette.white,
    badgeBorder: palette.white,
  };
}

/**
 * Lower than the dark theme's 0.65, so the backdrop at full visibility covers less of what is
 * behind it.
 */
export const other: ThemeOther = { dialogBackgroundOpacity: 0.3 };

export const lightTheme: Theme = createTheme(
  'light',
  colorTokens,
  getComponentColorTokens(),
  other,
);
