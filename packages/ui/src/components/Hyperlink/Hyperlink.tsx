/*
 * Draws a pressable text link from three replaceable parts: the click, the label and the arrow.
 * For each part a hook returns the component to render and its props, built from the base styles
 * and the caller's override. Those props are spread after the link's own, so an override wins. The
 * press handler and the analytics record both go to the click, which does the tracking.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import { memo, type ReactNode } from 'react';
import {
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import { Click, type ClickProps } from '../Click';
import { Icon, type IconName, type IconProps } from '../Icon';
import { stylesCreator } from './styles';

export type HyperlinkIconPosition = 'left' | 'right';

export interface HyperlinkProps {
  /** The link's content; callers pass translated text. */
  label?: ReactNode;
  onPress?: () => unknown;
  analyticsAction?: AnalyticsActionRecord;
  withIcon?: boolean;
  /**
   * The intersection accepts any string while editors still suggest "left" and "right". A string
   * other than those two draws no arrow.
   */
  iconPosition?: HyperlinkIconPosition | (string & Record<never, never>);
  /** The theme's `uiIcons.m` when absent or 0. */
  iconSize?: number;
  /** The label text's style; the whole link's margins go in the `click` override. */
  $style?: StyleProp<TextStyle>;
  /** Test id of the label text. */
  testID?: string;
  overrides?: Overrides<{ click: ClickProps; label: NativeTextProps; icon: IconProps }>;
}

/**
 * One shared empty array, so the icon's style argument keeps its identity from render to render.
 */
const NO_STYLE: readonly [] = [];

/** A text link: a click holding a link-coloured label and, on request, an arrow. */
export const Hyperlink = memo(function Hyperlink({
  label,
  onPress,
  analyticsAction,
  withIcon = false,
  iconPosition = 'right',
  iconSize,
  $style,
  testID,
  overrides,
}: HyperlinkProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const [ClickPart, clickProps] = useOverrideComponent<ClickProps>(
    Click,
    [styles.click],
    overrides?.click,
  );
  const [Label, labelProps] = useOverrideComponent<NativeTextProps>(
    NativeText,
    [styles.label, $style],
    overrides?.label,
  );
  const [IconPart, iconProps] = useOverrideComponent<IconProps>(Icon, NO_STYLE, overrides?.icon);
  // Called only for the side that is drawn. An overriding name replaces the arrow on either side,
  // since the override does not know the position.
  const arrow = (name: IconName) => (
    <IconPart
      name={name}
      size={iconSize || theme.sizing.uiIcons.m}
      color={theme.colors.hyperlinkLabel}
      {...iconProps}
    />
  );
  // The accessible flag makes the label and arrow one element for screen readers instead of
  // separate stops.
  return (
    <ClickPart
      accessible
      analyticsAction={analyticsAction}
      onPress={onPress}
      pressColor={theme.colors.pressFeedback}
      {...clickProps}
    >
      <View style={styles.content}>
        {withIcon && iconPosition === 'left' ? arrow('UIArrowLeft') : null}
        <Label testID={testID} {...labelProps}>
          {label}
        </Label>
        {withIcon && iconPosition === 'right' ? arrow('UIArrowRight') : null}
      </View>
    </ClickPart>
  );
});
