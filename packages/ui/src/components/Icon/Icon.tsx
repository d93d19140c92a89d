import { createElement, memo } from 'react';
import { G } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import type { GlyphProps } from './glyphs/types';
import { glyphOf, type IconName } from './Icons';
import { stylesCreator } from './styles';
import { VectorRoot, type VectorRootProps } from './VectorRoot';

/** "ui" draws an interface icon; any other value a service icon. */
export type IconType = 'ui' | 'service' | 'si' | 'messages' | (string & Record<never, never>);

export interface IconProps {
  name?: IconName | (string & Record<never, never>);
  type?: IconType;
  /** Width and height; the family's medium size when absent or 0. */
  size?: number;
  /** The theme's `iconGreen` when absent. */
  color?: string;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ baseIcon: VectorRootProps }>;
}

// A name without a glyph keeps its space and shows nothing.
function NoGlyph(_props: GlyphProps) {
  return <G />;
}

export const Icon = memo(function Icon({
  name,
  type,
  size,
  color,
  $style,
  testID,
  overrides,
}: IconProps) {
  const [theme] = useTheme();
  const { container } = useThemedStyle(stylesCreator);
  const family =
    type === undefined || type === 'ui' ? theme.sizing.uiIcons : theme.sizing.serviceIcons;
  const Glyph = glyphOf(name)?.() ?? NoGlyph;
  const [Root, props] = useOverrideComponent<VectorRootProps>(
    VectorRoot,
    [container, $style],
    overrides?.baseIcon,
  );
  const drawn = size || family.m;
  return (
    <Root
      testID={testID}
      width={drawn}
      height={drawn}
      viewBox={`0 0 ${family.viewBox} ${family.viewBox}`}
      {...props}
    >
      {/* Each table entry gives the same component every time, made once at load. */}
      {createElement(Glyph, { color: color ?? theme.colors.iconGreen })}
    </Root>
  );
});
