/*
 * Styles that stretch the failure view over its container and centre its content both ways.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Distance between the icon and the title.
 */
const TITLE_SPACE = 42;

/**
 * The const assertions keep values such as 'absolute' as literal types; widened to string they
 * would not fit React Native's style types.
 */
export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: {
    position: 'absolute' as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: theme.sizing.space.xLarge,
  },
  title: {
    ...theme.typographies.h2.semiBold,
    color: theme.colors.contentPrimary,
    textAlign: 'center' as const,
    marginTop: TITLE_SPACE,
  },
  subtitle: {
    ...theme.typographies.body.regular,
    color: theme.colors.textDetail,
    textAlign: 'center' as const,
  },
  // As wide as its label, not stretched.
  button: {
    alignSelf: 'center' as const,
    marginTop: theme.sizing.space.large,
    paddingHorizontal: theme.sizing.space.medium,
  },
}));
