import { translate } from '@selfora/locales';
import { Icon, useTheme, useThemedStyle, type IconName } from '@selfora/ui';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { TouchableHighlight } from 'react-native';

import { backButtonStyles } from './styles';

export interface BackButtonProps {
  /** Forms the test id: the title followed by "-backButton". */
  title?: string;
  /** Without it, the press goes back one screen in the stack that holds the button. */
  onPress?: () => void;
  iconName?: IconName;
}

/** The header's circular back button; it reports no analytics action. */
export const BackButton = memo(function BackButton({
  title,
  onPress,
  iconName = 'UIArrowLeft',
}: BackButtonProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(backButtonStyles);
  const navigation = useNavigation();
  const press = useCallback(() => {
    if (onPress) onPress();
    else navigation.goBack();
  }, [onPress, navigation]);
  return (
    <TouchableHighlight
      style={styles.button}
      underlayColor={theme.colors.pressFeedback}
      onPress={press}
      testID={`${title ?? ''}-backButton`}
      accessibilityRole="button"
      accessibilityLabel={translate('core-back')}
    >
      <Icon name={iconName} size={theme.sizing.uiIcons.m} color={theme.colors.backButtonFill} />
    </TouchableHighlight>
  );
});
