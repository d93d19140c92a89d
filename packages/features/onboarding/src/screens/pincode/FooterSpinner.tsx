import { Spinner, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { stylesCreator } from './styles';

/** The unlock screens' footer while the auth store is busy. */
export function FooterSpinner() {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.footerSpinner}>
      <Spinner />
    </View>
  );
}
