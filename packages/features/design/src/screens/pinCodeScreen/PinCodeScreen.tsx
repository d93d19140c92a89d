/*
 * Shows two pin pads, one that sets up a code in two steps and one that unlocks with the demo
 * code. Each pad reports a result state, and the handler made by alertFrom looks that state up in
 * the pad's own table and raises an alert with the title found.
 */
import {
  PinCode,
  RESULT_STATE,
  Text,
  useTheme,
  useThemedStyle,
  type PinCodeResult,
} from '@selfora/ui';
import { Alert, View } from 'react-native';

import { styleCreator } from './styles';

/** Shown on the page and accepted by the unlock demo. */
export const DEMO_PIN = '13579';

const SETUP_ALERTS: Partial<Record<RESULT_STATE, string>> = {
  [RESULT_STATE.Success]: 'Success',
  [RESULT_STATE.Wrong]: 'Second pin not match, try again',
  [RESULT_STATE.Verification]: 'Confirm the pin',
  [RESULT_STATE.Weak]: 'Provided pin is not strong enough',
};

const UNLOCK_ALERTS: Partial<Record<RESULT_STATE, string>> = {
  [RESULT_STATE.Success]: 'Unlocked',
  [RESULT_STATE.Wrong]: 'Wrong pin',
};

/**
 * Called once for each pad at module level, so the pads get the same handler on each render.
 */
const alertFrom =
  (titles: Partial<Record<RESULT_STATE, string>>) =>
  ({ state }: PinCodeResult) => {
    // A state without an entry gives undefined and raises no alert; UNLOCK_ALERTS, for one, has no
    // title for Weak or Verification.
    const title = titles[state];
    if (title) Alert.alert(title);
  };

const onSetupResult = alertFrom(SETUP_ALERTS);
const onUnlockResult = alertFrom(UNLOCK_ALERTS);
/**
 * Compares strings, so a leading zero in a code would count.
 */
const validateDemoPin = (code: string) => code === DEMO_PIN;

export function PinCodeScreen() {
  const [theme] = useTheme();
  const styles = useThemedStyle(styleCreator);
  return (
    <View style={styles.container}>
      <Text>Setup pincode - first create pin, then confirm</Text>
      <PinCode
        testID="testPincodeView"
        dotColor={theme.colors.genericGreen}
        onResult={onSetupResult}
      />
      <Text>{`Try to unlock with pin ${DEMO_PIN} `}</Text>
      <PinCode
        testID="testPincodeViewUnlock"
        dotColor={theme.colors.genericGreen}
        validatePin={validateDemoPin}
        onResult={onUnlockResult}
      />
    </View>
  );
}
