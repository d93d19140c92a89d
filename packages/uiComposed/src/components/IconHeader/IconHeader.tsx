/*
 * Draws a service icon in a round card with a contact block under it, both centred. Size and
 * colour of the icon come from the theme.
 */
import { Card, Contact, Icon, useTheme, useThemedStyle, type IconName } from '@selfora/ui';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { stylesCreator } from './styles';

export interface IconHeaderProps {
  title?: string;
  /**
   * Handed to Contact as it is; nothing here compares it with the title.
   */
  subtitle?: string;
  /** A service icon. */
  icon: IconName;
  /**
   * Applied after the container's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the contact block, not on the outer view.
   */
  contactTestID?: string;
}

/** The round service icon over a title and subtitle, at the top of detail and settings screens. */
export function IconHeader({ title, subtitle, icon, style, contactTestID }: IconHeaderProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={[styles.container, style]}>
      <Card $style={styles.circle} overrides={{ content: { style: styles.circle } }}>
        <Icon
          name={icon}
          type="service"
          size={theme.sizing.serviceIcons.s}
          color={theme.colors.iconGreen}
        />
      </Card>
      <Contact title={title} subtitle={subtitle} $style={styles.contact} testID={contactTestID} />
    </View>
  );
}
