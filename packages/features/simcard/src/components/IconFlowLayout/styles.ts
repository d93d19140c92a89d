/*
 * Centres the body and spaces the icon, title and subtitle; the info text comes last and has no
 * style here.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  body: { alignItems: 'center' as const },
  icon: { marginBottom: theme.sizing.space.xLarge },
  title: { marginBottom: theme.sizing.space.small },
  subTitle: { marginBottom: theme.sizing.space.large },
}));
