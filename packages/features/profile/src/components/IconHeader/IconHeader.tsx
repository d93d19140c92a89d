/*
 * Lays out a service icon inside a card, followed by a Contact that carries the title and
 * subtitle. It holds no state; colours and sizes come from the theme.
 */
import { Card, Contact, Icon, useTheme, useThemedStyle, type IconName } from '@selfora/ui';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { stylesCreator } from './styles';

export interface IconHeaderProps {
  title?: string;
  /**
   * Title and subtitle are handed to Contact as they are, absent or not; nothing is filled in
   * here.
   */
  subtitle?: string;
  /** A service glyph. */
  icon: IconName;
  /**
   * Applied after the container style, so a screen can override the spacing around the header.
   */
  style?: StyleProp<ViewStyle>;
  contactTestID?: string;
}

/** The round service icon with a title at the top of a profile screen. */
export function IconHeader({ title, subtitle, icon, style, contactTestID }: IconHeaderProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={[styles.container, style]}>
      <Card $style={styles.circle} overrides={{ content: { style: styles.circleContent } }}>
        <Icon
          name={icon}
          type="si"
          size={theme.sizing.serviceIcons.s}
          color={theme.colors.iconGreen}
        />
      </Card>
      <Contact title={title} subtitle={subtitle} testID={contactTestID} $style={styles.contact} />
    </View>
  );
}
