import { useStore } from '@selfora/data';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { memo, useRef, type ComponentType } from 'react';

import { PRESENTATIONS } from './presentations';
import { ONBOARDING_ROUTES, type OnboardingStackParamList } from './routes';
import { screensOf, type OnboardingScreen } from './screenSets';
import { useOnboardingWebParts, type SharedScreenDescription } from './webParts';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The stack's screens are typed by its param list; shared screens bring their own props.
type AnyScreen = ComponentType<object>;

function sharedScreen(description: SharedScreenDescription | undefined) {
  if (!description) return null;
  return (
    <Stack.Screen
      key={description.name}
      name={description.name as keyof OnboardingStackParamList}
      component={description.component as AnyScreen}
      options={description.options}
    />
  );
}

/**
 * The onboarding stack: the screens of the current start-up state, then the shared web view
 * and PDF screens. Screens move the state on through the stores, never by navigating.
 */
export const OnboardingNavigator = observer(function OnboardingNavigator() {
  const { startupStore, navigationStore } = useStore();
  const { webviewScreen, pdfScreen } = useOnboardingWebParts();
  const lastSet = useRef<readonly OnboardingScreen[]>([]);
  const previousRoute = navigationStore.getPrevRoute(ONBOARDING_ROUTES.LOGIN)?.name;
  const set = screensOf(startupStore.state, previousRoute);
  // Without a set of its own (the state became empty) the screens stay as they were, until the
  // app navigator takes the onboarding route away.
  if (set) lastSet.current = set;
  const screens = set ?? lastSet.current;

  return (
    <Stack.Navigator screenOptions={PRESENTATIONS.slide}>
      {screens.map(({ name, component, presentation }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={PRESENTATIONS[presentation]}
        />
      ))}
      <Stack.Group screenOptions={PRESENTATIONS.sheet}>
        {sharedScreen(webviewScreen)}
        {sharedScreen(pdfScreen)}
      </Stack.Group>
    </Stack.Navigator>
  );
});

/** The app navigator's onboarding route; it draws again only when its parent makes it. */
export const OnboardingContainer = memo(function OnboardingContainer() {
  return <OnboardingNavigator />;
});
