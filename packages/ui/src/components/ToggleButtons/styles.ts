/*
 * The overlay is pinned to the left edge, so translateX equals a cell's x.
 */
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles(() => ({
  container: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flex: 1 },
  overlay: { position: 'absolute', left: 0, top: 0 },
}));
