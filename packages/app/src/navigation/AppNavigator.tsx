import { useCoreNavigator } from '@selfora/core';
import { useStore } from '@selfora/data';
import { useLinkTo } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';

import type { AppStackParamList } from './paramLists';
import { DEFAULT_OPTIONS } from './presets';

export type AppRouteName = Extract<keyof AppStackParamList, string>;

export interface ScreenRegistration {
  name: AppRouteName;
  // Each screen takes its own route and navigation props.
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
}

export interface ScreenGroup {
  options: NativeStackNavigationOptions;
  screens: readonly ScreenRegistration[];
}

/** The registry the features put their root screens into. */
export interface AppScreens {
  /** Registered while a start-up state is set. */
  onboarding: readonly ScreenRegistration[];
  /** Registered once it is clear, group by group; the first screen is the initial route. */
  main: readonly ScreenGroup[];
}

const Stack = createNativeStackNavigator<AppStackParamList>();

const hasScreens = (groups: readonly ScreenGroup[]) =>
  groups.some((group) => group.screens.length > 0);

function renderScreen({ name, component, options }: ScreenRegistration) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={component as ComponentType<object>}
      options={options}
    />
  );
}

/**
 * The root stack: the onboarding screen while the start-up state is set, the main screens once it
 * is clear. The pending deep link is applied once the main screens are registered, then cleared
 * whether or not it could be applied.
 */
export function createAppNavigator(screens: AppScreens): ComponentType {
  function AppNavigator() {
    const { startupStore, deeplinkStore } = useStore();
    const { navigationListeners } = useCoreNavigator();
    const linkTo = useLinkTo();
    const state = startupStore.state;
    const deeplinkUrl = deeplinkStore.deeplinkUrl;
    const onboarding = state != null;
    const canApplyLinks = !onboarding && hasScreens(screens.main);

    useEffect(() => {
      if (!canApplyLinks || !deeplinkUrl) return;
      try {
        const path = deeplinkStore.getDeeplinkPath;
        if (path !== undefined) linkTo(path);
      } catch {
        // A link that cannot be applied is dropped without a word.
      } finally {
        deeplinkStore.clearDeepLink();
      }
    }, [canApplyLinks, deeplinkStore, deeplinkUrl, linkTo]);

    if (onboarding) {
      if (screens.onboarding.length === 0) return null;
      return (
        <Stack.Navigator screenOptions={DEFAULT_OPTIONS} screenListeners={navigationListeners}>
          {screens.onboarding.map(renderScreen)}
        </Stack.Navigator>
      );
    }
    if (!hasScreens(screens.main)) return null;
    return (
      <Stack.Navigator screenListeners={navigationListeners}>
        {screens.main
          .filter((group) => group.screens.length > 0)
          .map((group, index) => (
            <Stack.Group key={index} screenOptions={group.options}>
              {group.screens.map(renderScreen)}
            </Stack.Group>
          ))}
      </Stack.Navigator>
    );
  }
  return observer(AppNavigator);
}
