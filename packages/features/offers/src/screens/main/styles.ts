/*
 * Builds the offers tab's styles around one centred column, whose width and side margins depend on
 * the device.
 */
import {
  calcContentWidthForDevice,
  calcHorizontalContentMarginForDevice,
  createThemedStyles,
} from '@selfora/ui';

// Made again when the screen turns: the column's width and margins follow its size.
export const stylesCreator = createThemedStyles(({ colors, sizing }) => {
  const { space } = sizing;
  // Read inside the creator, because a value taken at module level would keep the size the screen
  // had at start.
  const margin = calcHorizontalContentMarginForDevice();
  // The distance from screen edge to content: 16 + 0 on a phone, 16 + 237 on a tablet 1024 wide.
  const inset = space.medium + margin;
  return {
    header: {
      backgroundColor: colors.navigationBackgroundPrimary,
      paddingHorizontal: inset,
      paddingBottom: space.large,
      marginBottom: space.large,
    },
    heading: { marginTop: space.small, marginBottom: space.medium },
    column: { width: calcContentWidthForDevice(), marginHorizontal: margin },
    subheading: { marginTop: space.medium, marginHorizontal: inset },
    pager: { paddingHorizontal: inset },
    discover: { marginHorizontal: inset, marginTop: space.xSmall, marginBottom: space.xLarge },
    footerRow: {
      flexDirection: 'row',
      paddingVertical: space.medium,
      paddingStart: space.xSmall,
    },
    orderLink: { marginStart: space.large - space.xMedium },
  } as const;
});
