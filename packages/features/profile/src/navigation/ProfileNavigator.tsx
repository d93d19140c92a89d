import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PROFILE_ROUTES } from '../routes';
import { ProfileScreenContainer } from '../screens/profile';

const Stack = createNativeStackNavigator();

/** A stack of the profile screen alone; the app's tab mounts the screen itself instead. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PROFILE_ROUTES.MAIN} component={ProfileScreenContainer} />
    </Stack.Navigator>
  );
}
