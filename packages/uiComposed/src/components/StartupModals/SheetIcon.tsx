/*
 * Draws the named icon in the theme's large interface size and green icon colour, inside a view
 * that centres it and spaces it from the sheet's edge.
 */
import { Icon, useTheme, useThemedStyle, type UIIconName } from '@selfora/ui';
import { View } from 'react-native';

import { stylesCreator } from './styles';

/** The large interface icon centred above a start-up sheet. */
export function SheetIcon({ name }: { name: UIIconName }) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.icon}>
      <Icon name={name} type="ui" size={theme.sizing.uiIcons.l} color={theme.colors.iconGreen} />
    </View>
  );
}
