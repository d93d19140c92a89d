/*
 * Renders a full pressable footer for a card list: a divider above a row with the action's text
 * and, on request, an arrow. Presses and tracking are left to `Click`, which receives both the
 * handler and the analytics record. The press area and the text can be replaced through
 * `overrides`, while the divider and the arrow are fixed.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import type { TranslateKey } from '@selfora/locales';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import { Click, type ClickProps } from '../Click';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { Text, type TextProps } from '../Text';
import { primaryActionStylesCreator } from './styles';

export interface CardListPrimaryActionProps {
  /** Translation key of the action's text; wins over the children when not empty. */
  label?: TranslateKey;
  children?: ReactNode;
  onPress?: () => unknown;
  analyticsAction?: AnalyticsActionRecord;
  withIcon?: boolean;
  testID?: string;
  $style?: StyleProp<ViewStyle>;
  overrides?: Overrides<{ click: ClickProps; actionText: TextProps }>;
}

/** A card's footer action: a divider, then a link-coloured label with an optional arrow. */
export const CardListPrimaryAction = memo(function CardListPrimaryAction({
  label,
  children,
  onPress,
  analyticsAction,
  withIcon = false,
  testID,
  $style,
  overrides,
}: CardListPrimaryActionProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(primaryActionStylesCreator);
  // `$style` lands on the press area, which encloses the divider too, so a caller's margin or
  // padding moves the line along with the text.
  const [ClickPart, clickProps] = useOverrideComponent<ClickProps>(
    Click,
    [styles.click, $style],
    overrides?.click,
  );
  const [ActionText, textProps] = useOverrideComponent<TextProps>(
    Text,
    [styles.actionText],
    overrides?.actionText,
  );
  // The two spreads differ in precedence. On the press area the explicit props come last, so an
  // override cannot change the testID, record or handler. On the text `labelKey` comes first, so
  // an `actionText` override may supply another key. The column puts the divider above the row,
  // inside the pressable area.
  return (
    <ClickPart {...clickProps} testID={testID} analyticsAction={analyticsAction} onPress={onPress}>
      <View style={styles.column}>
        <Divider />
        <View style={styles.row}>
          <ActionText labelKey={label} {...textProps}>
            {children}
          </ActionText>
          {withIcon ? (
            <Icon
              name="UIArrowRight"
              size={theme.sizing.uiIcons.m}
              color={theme.colors.hyperlinkLabel}
            />
          ) : null}
        </View>
      </View>
    </ClickPart>
  );
});
