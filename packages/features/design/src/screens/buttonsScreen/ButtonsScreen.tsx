/*
 * Draws a page of demo buttons under two switches that set their shared state. Both switches write
 * to local state, and each button in the table gets the same disabled and isLoading values, so one
 * flip changes them all. The press handler comes from the demo helpers, and the analytics action
 * is the same for all four buttons.
 */
import { Button, BUTTON_KIND, Text, useThemedStyle, type UIIconName } from '@selfora/ui';
import { useState } from 'react';
import { Switch, View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { ignorePress } from '../../demo';
import { styleCreator } from './styles';

interface DemoButton {
  testID: string;
  kind: BUTTON_KIND;
  startIcon?: UIIconName;
  label: string;
}

/**
 * The testID doubles as the React key, so it has to stay unique, and the tests press the buttons
 * by these ids.
 */
const BUTTONS: readonly DemoButton[] = [
  { testID: 'primary', kind: BUTTON_KIND.primary, label: 'Primary button' },
  { testID: 'secondary', kind: BUTTON_KIND.secondary, label: 'Secondary button' },
  {
    testID: 'primaryStartIcon',
    kind: BUTTON_KIND.primary,
    startIcon: 'UIAdd',
    label: 'Primary StartIcon',
  },
  {
    testID: 'secondaryWithIcon',
    kind: BUTTON_KIND.secondary,
    startIcon: 'UIAdd',
    label: 'Secondary StartIcon',
  },
];

export function ButtonsScreen() {
  const styles = useThemedStyle(styleCreator);
  // Holds the inverse of what its switch shows: false at the start draws the switch on, and
  // turning it off passes enabled = false, which stores true.
  const [disabled, setDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  return (
    <View style={styles.container}>
      <View style={styles.switchRow}>
        <Text>Toggle disabled</Text>
        {/* On while the buttons are enabled. */}
        <Switch value={!disabled} onValueChange={(enabled) => setDisabled(!enabled)} />
      </View>
      <View style={styles.switchRow}>
        <Text>Set loading</Text>
        <Switch value={isLoading} onValueChange={setIsLoading} />
      </View>
      {BUTTONS.map(({ testID, kind, startIcon, label }) => (
        <Button
          key={testID}
          testID={testID}
          kind={kind}
          startIcon={startIcon}
          analyticsAction={ANALYTICS_ACTIONS.BUTTON}
          onPress={ignorePress}
          disabled={disabled}
          isLoading={isLoading}
          $style={styles.button}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}
