/*
 * Styles for a title row in which the title takes the free width and so keeps the square close
 * button at the right edge.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

/**
 * Used for both the press area and its content, so the icon is centred in the whole pressable
 * square.
 */
const CLOSE_SIZE = 40;

export const stylesCreator = createThemedStyles(
  (theme: Theme) =>
    ({
      row: { flexDirection: 'row', justifyContent: 'space-between' },
      title: {
        color: theme.colors.genericGreen,
        flex: 1,
        marginRight: theme.sizing.space.large,
      },
      close: {
        width: CLOSE_SIZE,
        height: CLOSE_SIZE,
        marginTop: -5,
        marginRight: -5,
      },
      closeContent: {
        width: CLOSE_SIZE,
        height: CLOSE_SIZE,
        alignItems: 'center',
        justifyContent: 'center',
      },
    }) as const,
);
