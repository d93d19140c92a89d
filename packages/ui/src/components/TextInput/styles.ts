/*
 * The base look of TextInput, which places the caller's style after it, so single entries can be
 * replaced.
 */
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles((theme) => ({
  textInput: {
    backgroundColor: theme.colors.cardBackground,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: theme.colors.darkBlue,
    color: theme.colors.contentPrimary,
    padding: theme.sizing.space.small,
  },
}));
