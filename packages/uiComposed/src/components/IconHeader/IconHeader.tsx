import { Card, Contact, Icon, useTheme, useThemedStyle } from '@selfora/ui';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { stylesCreator } from './styles';

export interface IconHeaderProps {
  title?: string;
  subtitle?: string;
  /** A service glyph. */
  icon: string;
  style?: StyleProp<ViewStyle>;
  /** Of the title block. */
  contactTestID?: string;
}

/** A page's opening: its service glyph in a round card over the page's title. */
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
      {/* The contact block leaves out a detail line equal to its title. */}
      <Contact title={title} subtitle={subtitle ?? title} testID={contactTestID} />
    </View>
  );
}
