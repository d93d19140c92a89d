/*
 * Builds the one style set that the usage components share, taking spacing, typography and colours
 * from the theme. The components read it through useThemedStyle and combine entries in style
 * arrays.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * The "as const" marks keep values such as 'row' as literal types, which the style types require.
 * The gap entry takes the free width in the header and pushes the initial amount to the far end.
 * Entries such as retry and unlimitedOverview override single properties, so they must come after
 * their base entry in an array.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  limited: { marginTop: theme.sizing.space.medium },
  limitedFirst: { marginTop: theme.sizing.space.large },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'baseline' as const,
    marginBottom: theme.sizing.space.small,
  },
  usedValue: {
    ...theme.typographies.h3.semiBold,
    color: theme.colors.contentPrimary,
    padding: 0,
    margin: 0,
    borderWidth: 0,
  },
  unitText: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  gap: { flex: 1 },
  initialValue: { ...theme.typographies.body.regular, color: theme.colors.contentSecondary },
  daysLine: { marginTop: theme.sizing.space.small },
  unlimited: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: theme.sizing.space.large,
  },
  unlimitedOverview: { marginTop: theme.sizing.space.medium },
  unlimitedCentred: { justifyContent: 'center' as const },
  unlimitedStart: { justifyContent: 'flex-start' as const },
  unlimitedText: { marginLeft: theme.sizing.space.small },
  expiration: { marginTop: theme.sizing.space.medium },
  error: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  retry: { color: theme.colors.hyperlinkLabel },
  loader: { marginTop: theme.sizing.space.medium },
  loaderText: { marginBottom: theme.sizing.space.small },
}));
