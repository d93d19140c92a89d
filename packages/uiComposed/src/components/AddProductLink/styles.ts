/*
 * Styles for the link: `click` centres it below a gap, `label` sets its typography.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

export const ICON_SIZE = 20;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  click: { alignSelf: 'center' as const, marginTop: theme.sizing.space.large },
  label: theme.typographies.small.regular,
}));
