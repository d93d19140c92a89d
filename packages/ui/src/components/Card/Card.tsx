/*
 * Draws a card as two nested views, both replaceable through `overrides`. The outer one carries
 * the shadow, background and the caller's `$style`; the inner one clips the children. They are
 * separate because clipping on the outer view would also cut off its shadow on iOS.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useOverrideComponent, useThemedStyle, type Overrides } from '../../theming';
import { stylesCreator } from './styles';

export interface CardProps {
  children?: ReactNode;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ baseCard: ViewProps; content: ViewProps }>;
}

/** A rounded, shadowed surface; the inner layer clips the content to its corners. */
export const Card = memo(function Card({ children, $style, testID, overrides }: CardProps) {
  const styles = useThemedStyle(stylesCreator);
  const [Base, baseProps] = useOverrideComponent<ViewProps>(
    View,
    [styles.card, $style],
    overrides?.baseCard,
  );
  const [Content, contentProps] = useOverrideComponent<ViewProps>(
    View,
    [styles.content],
    overrides?.content,
  );
  // `testID` follows the spread, so the card's own value wins over one set in the `baseCard`
  // override.
  return (
    <Base {...baseProps} testID={testID}>
      <Content {...contentProps}>{children}</Content>
    </Base>
  );
});
