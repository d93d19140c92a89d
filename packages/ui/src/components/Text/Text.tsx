import { useLocale } from '@selfora/core';
import type { TranslateKey, TranslateOptions } from '@selfora/locales';
import { memo, type ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { TypographyVariant } from '../../theme';
import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import { stylesCreator, type TextColor } from './styles';

const NO_OPTIONS: TranslateOptions = {};

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  /** "primary" or "secondary"; another name sets no colour. */
  color?: TextColor | (string & Record<never, never>);
  /** A typography variant of the theme; another name adds no type style. */
  variant?: TypographyVariant | (string & Record<never, never>);
  align?: TextStyle['textAlign'];
  /** Shown translated in place of the children. */
  labelKey?: TranslateKey;
  labelOptions?: TranslateOptions;
  children?: ReactNode;
  $style?: StyleProp<TextStyle>;
  overrides?: Overrides<{ text: NativeTextProps }>;
}

export const Text = memo(function Text({
  color = 'primary',
  variant = 'body-regular',
  align,
  labelKey,
  labelOptions,
  children,
  $style,
  overrides,
  ...rest
}: TextProps) {
  const { translate } = useLocale();
  const { textStyle } = useThemedStyle(stylesCreator, color, variant, align);
  const [Element, props] = useOverrideComponent<NativeTextProps>(
    NativeText,
    [textStyle, $style],
    overrides?.text,
  );
  // The combined style comes after the caller's props, so a `style` of theirs has no effect.
  return (
    <Element {...rest} {...props}>
      {labelKey ? translate(labelKey, labelOptions ?? NO_OPTIONS) : children}
    </Element>
  );
});
