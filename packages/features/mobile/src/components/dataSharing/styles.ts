/*
 * Builds the themed styles of the data sharing components, one set for the choosers and their
 * sheets and one for the page title. Components pass a creator to `useThemedStyle` and read the
 * resulting styles by key, so renaming a key affects each component that uses it.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * `as const` keeps values such as 'row' as literal types instead of widening them to string.
 * `linkLabelDisabled` is layered over `linkLabel` and changes only the colour, so the underline
 * stays. `infoButton` repeats the top margin of `sheetSubtitle` to keep the icon level with that
 * text.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  link: { alignSelf: 'flex-start' as const },
  linkRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  linkLabel: {
    ...theme.typographies.h2.semiBold,
    color: theme.colors.hyperlinkLabel,
    textDecorationLine: 'underline' as const,
  },
  linkLabelDisabled: { color: theme.colors.contentSecondary },
  sheetHeader: {
    paddingHorizontal: theme.sizing.space.medium,
    paddingTop: theme.sizing.space.large,
    paddingBottom: theme.sizing.space.small,
  },
  sheetTitle: { ...theme.typographies.h3.semiBold, color: theme.colors.contentPrimary },
  sheetSubtitle: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    marginTop: theme.sizing.space.xSmall,
  },
  infoRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  infoButton: { marginLeft: theme.sizing.space.xSmall, marginTop: theme.sizing.space.xSmall },
  notice: { marginVertical: theme.sizing.space.small },
  rowText: { flex: 1 },
  rows: { paddingHorizontal: theme.sizing.space.medium },
  row: {
    paddingVertical: theme.sizing.space.xMedium,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.cardListItemDivider,
  },
  rowLabel: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  rowDescription: { ...theme.typographies.small.regular, color: theme.colors.contentSecondary },
  customField: { flexDirection: 'row' as const, alignItems: 'center' as const },
  customInput: { flex: 1, marginRight: theme.sizing.space.small },
  customUnit: { ...theme.typographies.body.regular, color: theme.colors.contentPrimary },
  hint: {
    ...theme.typographies.small.regular,
    color: theme.colors.notificationErrorHighlight,
    marginTop: theme.sizing.space.xSmall,
  },
  footer: { padding: theme.sizing.space.medium },
}));

/**
 * Separate from the chooser styles because the page title needs only the spacing around its
 * byline.
 */
export const titleStyles = createThemedStyles((theme: Theme) => ({
  byline: {
    marginTop: theme.sizing.space.xSmall,
    marginBottom: theme.sizing.space.large,
  },
}));
