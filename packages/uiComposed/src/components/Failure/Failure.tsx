/*
 * Shows an icon, a title, a subtitle and a retry button, centred over the container it is placed
 * in. It holds no load state: the parent shows it after a failure and handles the retry.
 */
import type { AnalyticsActionRecord } from '@selfora/core';
import { BUTTON_KIND, Button, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { stylesCreator } from './styles';

export interface FailureProps {
  title: string;
  subtitle: string;
  retryButtonTitle: string;
  /**
   * The result is not used here, so an async function fits too.
   */
  retryAction: () => unknown;
  testIds: { RETRY_BUTTON_ID: string };
  analyticsActions: { RETRY_ANALYTICS_ACTION?: AnalyticsActionRecord };
  /** Added after the container's own style. */
  style?: StyleProp<ViewStyle>;
  /** Each replaces the default style of its element. */
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * The default top margin and side padding disappear with the replaced style, so a given style
   * must bring its own.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

/** A load that failed, covering its container, with a button to try again. */
export function Failure({
  title,
  subtitle,
  retryButtonTitle,
  retryAction,
  testIds,
  analyticsActions,
  style,
  titleStyle,
  subtitleStyle,
  buttonStyle,
}: FailureProps) {
  // Needed next to the styles because the icon takes its size as a prop.
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  // The caller's style comes last in the array, so it wins for the properties it sets and leaves
  // the others as they are.
  return (
    <View style={[styles.container, style]}>
      <Icon name="SIEmoticonSad" type="si" size={theme.sizing.serviceIcons.m} />
      <Text style={titleStyle ?? styles.title}>{title}</Text>
      <Text style={subtitleStyle ?? styles.subtitle}>{subtitle}</Text>
      <Button
        kind={BUTTON_KIND.secondary}
        testID={testIds.RETRY_BUTTON_ID}
        analyticsAction={analyticsActions.RETRY_ANALYTICS_ACTION}
        onPress={retryAction}
        $style={buttonStyle ?? styles.button}
      >
        {retryButtonTitle}
      </Button>
    </View>
  );
}
