import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  label: {
    ...theme.typographies.body.regular,
    color: theme.colors.hyperlinkLabel,
  },
  click: {
    alignSelf: 'flex-start',
    display: 'flex',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: theme.sizing.space.xMedium,
    paddingVertical: theme.sizing.space.xSmall,
    paddingHorizontal: theme.sizing.space.xMedium,
  },
  // The click wraps its content in one group; the label and its arrow line up inside it.
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
}));
