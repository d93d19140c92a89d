/*
 * Styles an index card; the padding sits on the touchable, so it belongs to the pressable area.
 */
import { createThemedStyles } from '@selfora/ui';

export const styleCreator = createThemedStyles(({ sizing, colors, typographies }) => ({
  card: { marginBottom: sizing.space.small },
  touchable: { padding: sizing.space.medium },
  identifier: { ...typographies.h2.regular, color: colors.contentPrimary },
}));
