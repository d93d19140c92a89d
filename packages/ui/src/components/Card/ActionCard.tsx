import { useAnalytics, type AnalyticsActionRecord } from '@selfora/core';
import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import { stylesCreator } from './styles';

export interface ActionCardProps {
  /** Called without arguments after the press is tracked; its result is not awaited. */
  onPress: () => unknown;
  analyticsAction?: AnalyticsActionRecord;
  children?: ReactNode;
  $style?: StyleProp<ViewStyle>;
  testID?: string;
  overrides?: Overrides<{ content: ViewProps }>;
}

/** A card that is one pressable area: it tracks its action, then acts. */
export const ActionCard = memo(function ActionCard({
  onPress,
  analyticsAction,
  children,
  $style,
  testID,
  overrides,
}: ActionCardProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  const { trackUserAction } = useAnalytics();
  const handlePress = useCallback(() => {
    trackUserAction(analyticsAction);
    onPress();
  }, [analyticsAction, onPress, trackUserAction]);
  const { pressFeedback, cardBackground } = theme.colors;
  // The background comes last, so a caller's background never hides the press feedback.
  const pressableStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.card,
      $style,
      { backgroundColor: pressed ? pressFeedback : cardBackground },
    ],
    [styles.card, $style, pressFeedback, cardBackground],
  );
  const [Content, contentProps] = useOverrideComponent<ViewProps>(
    View,
    [styles.content],
    overrides?.content,
  );
  return (
    <Pressable testID={testID} onPress={handlePress} style={pressableStyle} role="button">
      <Content {...contentProps}>{children}</Content>
    </Pressable>
  );
});
