import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OVERVIEW_ROUTES } from '../routes';
import { OverviewScreen } from '../screens/overviewScreen';

const Stack = createNativeStackNavigator();

/** The overview as a stack of its own; the main tabs mount the screen directly instead. */
export function OverviewNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OVERVIEW_ROUTES.OVERVIEW} component={OverviewScreen} />
    </Stack.Navigator>
  );
}
