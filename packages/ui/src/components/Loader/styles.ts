/*
 * Centres the spinner and status line in the space given; the label stretches so that its text
 * centres over the full width.
 */
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...theme.typographies.body.regular,
    color: theme.colors.contentSecondary,
    marginTop: 44,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
}));
