import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** Shows where a screen navigated to, with the params it passed. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A stack holding the screen under test as its first route, with params, and stand-ins for the
 * routes it opens, so focus and stack navigation work as in the app.
 */
export function inStack(
  screen: ComponentType<never>,
  params?: object,
  destinations: readonly string[] = [],
) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SCREEN"
        component={screen as ComponentType<object>}
        initialParams={params}
      />
      {destinations.map((name) => (
        <Stack.Screen key={name} name={name} component={Destination} />
      ))}
    </Stack.Navigator>
  );
}
