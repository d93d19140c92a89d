import { createThemedStyles } from '@selfora/ui';

// Also the action sheet page's: a padded column that centres its content.
export const styleCreator = createThemedStyles(({ sizing }) => ({
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: sizing.space.medium,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizing.space.medium,
  },
  button: { marginTop: sizing.space.medium },
}));
