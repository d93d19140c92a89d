/*
 * Builds the single textStyle of Text from a colour name, a variant name and an alignment. A part
 * that is not found is left out rather than set to undefined: "secondary" with the variant
 * "h9-heavy" and no alignment gives a style with only the contentSecondary colour.
 */
import type { TextStyle } from 'react-native';

import type { Theme, TypeStyle } from '../../theme';
import { createThemedStyles } from '../../theming';

export type TextColor = 'primary' | 'secondary';

const COLOR_TOKENS = {
  primary: 'contentPrimary',
  secondary: 'contentSecondary',
} as const;

// Looked up as own keys only, so a stray name such as "constructor" adds nothing.
function own<T extends object>(table: T, key: string): T[keyof T] | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;
}

export const stylesCreator = createThemedStyles(
  (theme: Theme, color: string, variant: string, align?: TextStyle['textAlign']) => {
    const token = own(COLOR_TOKENS, color);
    const typography: TypeStyle | undefined = own(theme.vontaTypographies, variant);
    const textStyle: TextStyle = {
      ...(token ? { color: theme.colors[token] } : {}),
      ...(typography ? { ...typography } : {}),
      ...(align ? { textAlign: align } : {}),
    };
    return { textStyle };
  },
);
