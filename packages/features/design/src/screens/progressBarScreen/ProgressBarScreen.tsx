/*
 * Shows a progress bar that starts at 70 and a button that sets it to 100. The value lives in the
 * screen's state and nothing lowers it again, so later presses set the same 100 until the screen
 * is mounted anew.
 */
import { Button, ProgressBar, useThemedStyle } from '@selfora/ui';
import { useState } from 'react';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { styleCreator } from './styles';

const START_PERCENTAGE = 70;
const FULL_PERCENTAGE = 100;

export function ProgressBarScreen() {
  const styles = useThemedStyle(styleCreator);
  const [percentage, setPercentage] = useState(START_PERCENTAGE);
  return (
    <View style={styles.container}>
      <ProgressBar testID="progressBarID" percentage={percentage} />
      <Button
        testID="progresBarButton"
        analyticsAction={ANALYTICS_ACTIONS.BUTTON}
        onPress={() => setPercentage(FULL_PERCENTAGE)}
        $style={styles.button}
      >
        Set to 100
      </Button>
    </View>
  );
}
