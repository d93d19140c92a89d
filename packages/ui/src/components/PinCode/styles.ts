/*
 * Styles the PIN entry from the theme and a given dot colour; the typed text is transparent, so
 * only the dots show.
 */
import { createThemedStyles } from '../../theming';

export const stylesCreator = createThemedStyles((theme, dotColor: string) => {
  const { size } = theme.sizing.pinCode;
  // Half the side as radius makes a circle.
  const dot = { width: size, height: size, borderRadius: size / 2 };
  return {
    basePinCode: { justifyContent: 'center' },
    emptyDot: { ...dot, borderWidth: 2, borderColor: dotColor },
    fullDot: { ...dot, backgroundColor: dotColor },
    pinCell: { borderBottomWidth: 0 },
    pincodeText: { ...theme.typographies.h2.regular, color: theme.colors.transparent },
  } as const;
});
