import { Card, useTheme, useThemedStyle } from '@selfora/ui';
import { memo } from 'react';
import { Text, TouchableHighlight } from 'react-native';

import { styleCreator } from './styles';

export interface DesignCardProps {
  /** The page identifier, shown as it is and used as the test id. */
  identifier: string;
  route: string;
  onPress: (route: string) => void;
}

/** One entry of the catalogue's index; it reports no analytics action. */
export const DesignCard = memo(function DesignCard({
  identifier,
  route,
  onPress,
}: DesignCardProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(styleCreator);
  return (
    <Card testID={identifier} $style={styles.card}>
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={theme.colors.pressFeedback}
        style={styles.touchable}
        onPress={() => onPress(route)}
      >
        <Text style={styles.identifier}>{identifier}</Text>
      </TouchableHighlight>
    </Card>
  );
});
