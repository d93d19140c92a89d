import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { DESIGN_SCREENS } from '../pages';
import { DESIGN_PAGES, DESIGN_ROUTES, type DesignParamList } from '../routes';
import { DesignScreen } from '../screens/designScreen';
import { ThemeToggle } from './ThemeToggle';

const Stack = createNativeStackNavigator<DesignParamList>();

// No title: the header shows the route name.
const OPTIONS: NativeStackNavigationOptions = { headerRight: () => <ThemeToggle /> };

/** The catalogue's stack: the index first, then one screen per built page. */
export function DesignNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={DESIGN_ROUTES.INTRO} component={DesignScreen} options={OPTIONS} />
      {DESIGN_SCREENS.map(([key, component]) => (
        <Stack.Screen key={key} name={DESIGN_PAGES[key]} component={component} options={OPTIONS} />
      ))}
    </Stack.Navigator>
  );
}
