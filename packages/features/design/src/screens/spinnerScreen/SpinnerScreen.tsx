/*
 * Shows a single spinner in the middle of the page, without state or input.
 */
import { Spinner, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { styleCreator } from './styles';

export function SpinnerScreen() {
  const styles = useThemedStyle(styleCreator);
  return (
    <View style={styles.container}>
      <Spinner testID="design" />
    </View>
  );
}
