/*
 * Builds the web view screen's styles from the theme and the bottom safe-area inset, which becomes
 * the container's bottom margin.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';
import { Platform } from 'react-native';

// On Android the page starts under the header's shadow strip.
const PAGE_OVERLAP = 4;

/**
 * Pins a layer to all four edges of its parent, outside the flex layout, so the spinner and
 * failure layers take no room from the page.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const stylesCreator = createThemedStyles((theme: Theme, bottomInset: number) => ({
  container: {
    flex: 1,
    marginBottom: bottomInset,
    backgroundColor: theme.colors.backgroundPrimary,
  },
  page: {
    flex: 1,
    marginTop: Platform.OS === 'ios' ? 0 : -PAGE_OVERLAP,
  },
  webView: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  spinnerLayer: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundPrimary,
  },
  failure: {
    ...FILL,
    backgroundColor: theme.colors.backgroundPrimary,
  },
}));
