/*
 * Puts the TV page and the two details screens into one native stack. The page is declared first
 * and no initial route is named, so the stack starts there. All three components bring their own
 * TVProvider, so the stack adds none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TV_ROUTES, type TVParamList } from '../routes';
import { TVScreenContainer } from '../screens/overview';
import { TVDetailsScreenContainer } from '../screens/streamo';
import { TerraviaDetailsScreen } from '../screens/terravia';

/**
 * Adds the page's route, which takes no params, to the details routes, which need a productHash.
 */
type TVStackParamList = TVParamList & { [TV_ROUTES.MAIN]: undefined };

const Stack = createNativeStackNavigator<TVStackParamList>();

const NO_HEADER = { headerShown: false } as const;

/** The feature's own stack of its page and both details screens; the app mounts none. */
export function TVNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={TV_ROUTES.MAIN} component={TVScreenContainer} />
      <Stack.Screen
        name={TV_ROUTES.TERRAVIA}
        component={TerraviaDetailsScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={TV_ROUTES.STREAMO}
        component={TVDetailsScreenContainer}
        options={NO_HEADER}
      />
    </Stack.Navigator>
  );
}
