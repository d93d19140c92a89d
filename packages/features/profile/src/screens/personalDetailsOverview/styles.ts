/*
 * Themed styles for the personal details screen, covering its heading, its cards with label and
 * value rows, the link rows and the failure block.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => {
  const { space } = theme.sizing;
  // The failure block has a negative top margin of three times xLarge, which pulls it up. The
  // hidden style takes its row out of the layout while leaving it in the component tree. A value
  // is pushed down by half the difference in line height: with a body line of 24 and a small line
  // of 20 that would be 2.
  return {
    content: { flex: 1, marginHorizontal: space.medium },
    failure: { marginTop: -3 * space.xLarge },
    heading: {
      ...theme.typographies.h2.semiBold,
      color: theme.colors.contentPrimary,
      textAlign: 'center' as const,
    },
    customerNumber: {
      ...theme.typographies.body.regular,
      color: theme.colors.textDetail,
      textAlign: 'center' as const,
      marginBottom: space.large,
    },
    card: { marginBottom: space.medium },
    cardHeading: {
      ...theme.typographies.h3.semiBold,
      color: theme.colors.contentPrimary,
      paddingHorizontal: space.medium,
      paddingTop: space.medium,
    },
    rowCell: { justifyContent: 'flex-start' as const },
    label: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
    value: {
      ...theme.typographies.small.regular,
      color: theme.colors.textDetail,
      textAlign: 'right' as const,
      marginLeft: space.small,
      // Its first line sits level with the label's.
      marginTop:
        (theme.typographies.body.regular.lineHeight - theme.typographies.small.regular.lineHeight) /
        2,
    },
    hidden: { display: 'none' as const },
    linkRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
    link: { ...theme.typographies.body.regular, color: theme.colors.hyperlinkLabel },
    linkIcon: { marginLeft: space.xSmall },
  };
});
