/*
 * Turns the theme and a button's kind, disabled, loading and pressed values into its styles.
 * `colours` picks the border or background, label and spinner colours, and `stylesCreator` merges
 * them into a layout that both kinds share. The start icon takes the label's colour, so the two
 * change together.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../theme';
import { createStyles, createThemedStyles } from '../../theming';
import { BUTTON_KIND } from './constants';

/**
 * Also sets the corner radius: half of 40 is 20, which makes the ends full half circles at any
 * width.
 */
const HEIGHT = 40;
const LABEL_FONT_SIZE = 16;
const LABEL_PADDING = 10;

const centred = {
  alignItems: 'center',
  alignContent: 'center',
  justifyContent: 'center',
} as const;

/** The colours of one look in one state; "blocked" is disabled or loading. */
function colours(
  theme: Theme,
  kind: BUTTON_KIND,
  disabled: boolean,
  blocked: boolean,
  pressed: boolean,
) {
  const { colors } = theme;
  // Pressed is tested before blocked, so a secondary button that is both shows the hover border
  // and hover text. This kind sets no background of its own.
  if (kind === BUTTON_KIND.secondary) {
    return {
      root: {
        borderStyle: 'solid',
        borderWidth: 1,
        borderColor: pressed
          ? colors.buttonHover
          : blocked
            ? colors.buttonSecondaryBorderDisabled
            : colors.buttonSecondaryBorder,
      } satisfies ViewStyle,
      label: pressed
        ? colors.buttonSecondaryHoverText
        : blocked
          ? colors.buttonSecondaryTextDisabled
          : colors.buttonSecondaryText,
      spinner: colors.mediumGrey,
    };
  }
  // `pressed` plays no part here. With loading true and disabled false, blocked is true: the
  // background turns to its disabled colour while the label keeps its normal one.
  return {
    root: {
      backgroundColor: blocked
        ? colors.buttonPrimaryBackgroundDisabled
        : colors.buttonPrimaryBackground,
    } satisfies ViewStyle,
    // Loading alone keeps the label's colour.
    label: disabled ? colors.buttonPrimaryTextDisabled : colors.buttonPrimaryText,
    spinner: colors.white,
  };
}

export const stylesCreator = createThemedStyles(
  (theme: Theme, kind: BUTTON_KIND, disabled: boolean, loading: boolean, pressed: boolean) => {
    // `disabled` goes in twice, alone and as part of blocked, because the primary label must tell
    // disabled from merely loading.
    const look = colours(theme, kind, disabled, disabled || loading, pressed);
    return {
      baseButton: {
        flexDirection: 'row',
        ...centred,
        alignSelf: 'stretch',
        borderRadius: HEIGHT / 2,
        height: HEIGHT,
        ...look.root,
      } satisfies ViewStyle,
      // The touchable takes one child; this row holds the slots, icon, label and spinner.
      row: { flexDirection: 'row', ...centred } satisfies ViewStyle,
      content: {
        fontSize: LABEL_FONT_SIZE,
        textAlign: 'center',
        paddingHorizontal: LABEL_PADDING,
        color: look.label,
      } satisfies TextStyle,
      startIcon: { color: look.label } satisfies TextStyle,
      startEnhancer: { ...centred } satisfies ViewStyle,
      endEnhancer: { ...centred } satisfies ViewStyle,
      loadingIndicator: {
        marginHorizontal: theme.sizing.space.small,
        color: look.spinner,
      } satisfies TextStyle,
    };
  },
);

export const enhancerStyles = createStyles({
  container: { ...centred },
});
