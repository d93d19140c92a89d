/*
 * Derives the notification's styles from the theme and the type. The type leads to a highlight
 * colour, which colours the top strip as it is and the background in a translucent form. When
 * there is no such colour, both fall back to transparent and the box keeps its plain background.
 */
import type { Theme } from '../../theme';
import { createThemedStyles } from '../../theming';
import { shadow } from '../Card/styles';
import { HIGHLIGHT_TOKENS, TINT_ALPHA, type NOTIFICATION_TYPE } from './constants';

/** The type's highlight colour; none for a type outside the four. */
export function highlightOf(theme: Theme, type: NOTIFICATION_TYPE): string | undefined {
  // An own-property check, so that an inherited member of the object is never taken for a token.
  // Type 7 has no entry and gives undefined.
  const known = Object.prototype.hasOwnProperty.call(HIGHLIGHT_TOKENS, type);
  const token = known ? HIGHLIGHT_TOKENS[type] : undefined;
  return token ? theme.colors[token] : undefined;
}

/** The highlight colour with the tint's alpha; none unless it is a "#rgb" or "#rrggbb" colour. */
export function tintOf(color: string | undefined): string | undefined {
  if (!color) return undefined;
  // Each digit is doubled before the alpha is added, as an alpha pair needs the long form: "#abc"
  // becomes "#aabbcc27".
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short)
    return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}${TINT_ALPHA}`;
  // Other notations, such as "rgb(…)", a named colour or hex that already has alpha, give
  // undefined, since two more digits would not make a valid colour. The background is then
  // transparent while the strip keeps its highlight.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${TINT_ALPHA}` : undefined;
}

/**
 * `type` comes from the component's `useThemedStyle` call. `as const` keeps values such as 'row'
 * and 'hidden' as literals, which the style types require.
 */
export const stylesCreator = createThemedStyles((theme, type: NOTIFICATION_TYPE) => {
  const { colors, sizing, typographies } = theme;
  const highlight = highlightOf(theme, type);
  return {
    // Rounded as the box, so that the web's box-shadow follows its corners.
    shadow: { ...shadow(colors.cardShadow), borderRadius: sizing.space.xMedium },
    baseNotification: {
      alignSelf: 'stretch',
      backgroundColor: colors.notificationBackground,
      borderRadius: sizing.space.xMedium,
      flexDirection: 'row',
      overflow: 'hidden',
      minHeight: 56,
    },
    background: {
      flexDirection: 'column',
      flex: 1,
      backgroundColor: tintOf(highlight) ?? colors.transparent,
    },
    topBorder: {
      borderTopWidth: 4,
      borderTopColor: highlight ?? colors.transparent,
      borderRadius: sizing.space.xMedium,
    },
    bar: { padding: sizing.space.medium, flexDirection: 'row' },
    iconContainer: { flexBasis: 'auto' },
    contentContainer: {
      flex: 1,
      paddingLeft: sizing.space.medium,
      paddingRight: sizing.space.small,
    },
    content: { ...typographies.body.regular, color: colors.contentPrimary },
    subContent: { ...typographies.small.regular, color: colors.contentSecondary },
  } as const;
});
