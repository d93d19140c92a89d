/*
 * Shows one hyperlink with an icon; pressing it goes to the shared demo handler, under the
 * catalogue's hyperlink action for analytics.
 */
import { Hyperlink, useThemedStyle } from '@selfora/ui';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { logDemoPress } from '../../demo';
import { styleCreator } from './styles';

export function HyperlinkScreen() {
  const styles = useThemedStyle(styleCreator);
  return (
    <View style={styles.container}>
      <Hyperlink
        testID="link1"
        label="I am a body hyperlink"
        withIcon
        analyticsAction={ANALYTICS_ACTIONS.HYPERLINK}
        onPress={logDemoPress}
      />
    </View>
  );
}
