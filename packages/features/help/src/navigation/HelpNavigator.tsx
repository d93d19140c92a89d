import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HELP_ROUTES } from '../routes';
import { HelpScreenContainer } from '../screens/main';

const Stack = createNativeStackNavigator<{ [HELP_ROUTES.MAIN]: undefined }>();

/** The feature's own one-screen stack; the main tabs show the screen without it. */
export function HelpNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HELP_ROUTES.MAIN} component={HelpScreenContainer} />
    </Stack.Navigator>
  );
}
