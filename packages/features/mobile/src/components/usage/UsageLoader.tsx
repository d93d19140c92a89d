/*
 * Draws a translated loading text above a bar held at 0 percent; the caller's test id goes on the
 * bar.
 */
import { ProgressBar, Text, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { stylesCreator } from './styles';

/** The loading line over an empty bar. */
export function UsageLoader({ testId }: { testId?: string }) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <View style={styles.loader}>
      <Text labelKey="mobile-main-postpaid-loading" $style={styles.loaderText} />
      <ProgressBar percentage={0} testID={testId} />
    </View>
  );
}
