/*
 * Shows a drawer that is opened by a button on the page and closed by a button inside it. Both
 * buttons pass the same long duration, and the drawer's content is a greeting with three error
 * notifications.
 */
import {
  BUTTON_KIND,
  Button,
  Drawer,
  Notification,
  NOTIFICATION_TYPE,
  Text,
  useDrawerMethods,
  useThemedStyle,
} from '@selfora/ui';
import { View } from 'react-native';

import { ANALYTICS_ACTIONS } from '../../analytics/constants';
import { styleCreator } from './styles';

// Slower than the drawer's own 300 ms, so the movement can be watched.
const DEMO_ANIMATION_DURATION = 1000;

/**
 * Each message is also its React key, so the texts must differ from one another. The test id is
 * the same for all three.
 */
const ERRORS = ['Error One', 'Error Two', 'Error Three'] as const;

export function DrawerScreen() {
  const styles = useThemedStyle(styleCreator);
  // expand and close belong to this drawerRef: it has to be handed to the Drawer below for the two
  // buttons to move it.
  const { drawerRef, expand, close } = useDrawerMethods();
  return (
    <View style={styles.container}>
      <Button
        testID="1"
        kind={BUTTON_KIND.secondary}
        analyticsAction={ANALYTICS_ACTIONS.BUTTON}
        onPress={() => expand(DEMO_ANIMATION_DURATION)}
      >
        Open drawer
      </Button>
      <Drawer bottomSheetRef={drawerRef} isWithCloseButton>
        <View style={styles.drawerBody}>
          <Text align="center">Hello world!</Text>
          {ERRORS.map((message) => (
            <Notification
              key={message}
              testID="errorNotification"
              type={NOTIFICATION_TYPE.error}
              message={message}
              analyticsAction={ANALYTICS_ACTIONS.NOTIFICATION}
            />
          ))}
          <Button
            testID="2"
            analyticsAction={ANALYTICS_ACTIONS.BUTTON}
            onPress={() => close(DEMO_ANIMATION_DURATION)}
          >
            Close drawer
          </Button>
        </View>
      </Drawer>
    </View>
  );
}
