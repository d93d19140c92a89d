import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OFFERS_ROUTES } from '../routes';
import { OffersScreenContainer } from '../screens/main';

const Stack = createNativeStackNavigator<{ [OFFERS_ROUTES.MAIN]: undefined }>();

/** The feature's own one-screen stack; the main tabs show the screen without it. */
export function OffersNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={OFFERS_ROUTES.MAIN} component={OffersScreenContainer} />
    </Stack.Navigator>
  );
}
