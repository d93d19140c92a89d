/*
 * Builds the themed styles of the subscription overview: the title area, the renewal notice, the
 * card with its rows, and the prepaid block. Colours, fonts and spacing come from the theme, so
 * the styles follow it when it changes.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Shared by the logo's card and the image inside it, which keeps the image exactly as large as its
 * frame.
 */
const PREPAID_LOGO = 96;

/**
 * The "as const" marks keep values such as 'row' and 'center' as literal types. Widened to string,
 * they would not fit React Native's style types.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  // Typography is spread first in each text style, so the colour, alignment and margins written
  // after it take precedence. The hide link uses two entries: hideLink positions the pressable
  // part and hideLabel styles its text.
  return {
    content: { flex: 1, marginHorizontal: space.medium },
    title: {
      ...theme.typographies.h2.semiBold,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
    },
    subtitle: {
      ...theme.typographies.body.regular,
      color: theme.colors.textDetail,
      textAlign: 'center' as const,
      marginBottom: space.large,
    },
    notice: { marginBottom: space.medium },
    renewRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginTop: space.xSmall,
    },
    link: { ...theme.typographies.body.regular, color: theme.colors.hyperlinkLabel },
    card: { marginBottom: space.medium },
    cardHeader: {
      ...theme.typographies.h3.semiBold,
      color: theme.colors.contentPrimary,
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
    },
    rowCell: { justifyContent: 'flex-start' as const },
    rowLabel: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
    rowValueBox: {
      flexDirection: 'row' as const,
      alignItems: 'flex-start' as const,
      flexShrink: 1,
      marginLeft: space.small,
    },
    rowValue: {
      ...theme.typographies.body.regular,
      color: theme.colors.textDetail,
      textAlign: 'right' as const,
    },
    rowIcon: { marginLeft: space.xSmall },
    adjustRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
    adjustIcon: { marginLeft: space.xSmall },
    hideLink: { alignSelf: 'center' as const },
    hideLabel: { ...theme.typographies.small.regular, color: theme.colors.hyperlinkLabel },
    prepaid: { alignItems: 'center' as const, marginHorizontal: space.medium },
    prepaidLogo: {
      width: PREPAID_LOGO,
      height: PREPAID_LOGO,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    prepaidImage: { width: PREPAID_LOGO, height: PREPAID_LOGO },
    prepaidTitle: {
      ...theme.typographies.h3.semiBold,
      color: theme.colors.contentPrimary,
      marginTop: space.large,
      textAlign: 'center' as const,
    },
    prepaidText: {
      ...theme.typographies.body.regular,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
      marginVertical: space.medium,
    },
    prepaidButton: {
      alignSelf: 'stretch' as const,
      backgroundColor: theme.colors.hyperlinkLabel,
      marginBottom: space.medium,
    },
  };
});
