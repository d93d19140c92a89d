/*
 * Stacks its children in one replaceable view that can be framed by a border. The frame depends on
 * `hasBorder`, which goes to the style creator; the caller's `$style` comes after those styles and
 * can refine them.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import { listStylesCreator } from './styles';

export interface CardListProps {
  /** Frames the list with a thin rounded border that clips the rows. */
  hasBorder?: boolean;
  children?: ReactNode;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ baseCardList: ViewProps }>;
}

export const CardList = memo(function CardList({
  hasBorder = false,
  children,
  $style,
  testID,
  overrides,
}: CardListProps) {
  const { list } = useThemedStyle(listStylesCreator, hasBorder);
  const [Root, props] = useOverrideComponent<ViewProps>(
    View,
    [list, $style],
    overrides?.baseCardList,
  );
  // The spread comes after `testID` here, so a testID in the `baseCardList` override wins.
  return (
    <Root testID={testID} {...props}>
      {children}
    </Root>
  );
});
