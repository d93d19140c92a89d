import { createThemedStyles, type Theme, type TypographyLevel } from '@selfora/ui';
import { Dimensions, Platform } from 'react-native';

const NARROW_WINDOW = 330;

/** Narrow Android windows take the smaller heading, so the header fits. */
export function headerLevel(os: string, windowWidth: number): TypographyLevel {
  return os === 'android' && windowWidth < NARROW_WINDOW ? 'h2' : 'h1';
}

// Read once, when the screen's styles load.
const HEADER_LEVEL = headerLevel(Platform.OS, Dimensions.get('window').width);

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  footer: { height: '28%' as const },
  footerColumn: { flex: 1, justifyContent: 'flex-end' as const },
  headerBlock: { flex: 1, justifyContent: 'center' as const },
  header: {
    ...theme.typographies[HEADER_LEVEL].regular,
    color: theme.colors.contentPrimary,
    textAlign: 'center' as const,
  },
}));
