/*
 * Themed styles for the PDF screen; the failure block is stretched over the whole body, on the
 * same background colour as the viewer.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  viewer: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  failure: {
    ...FILL,
    backgroundColor: theme.colors.backgroundPrimary,
  },
  body: { flex: 1 },
}));
