import { useCoreNavigator, useDeferred, type Deferred } from '@selfora/core';
import { StartupState, useStore } from '@selfora/data';
import { NavigationContainerRefContext } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Fragment, useContext, useEffect, type ComponentType, type ReactNode } from 'react';

import { linkAction, type DeeplinkTables } from '../shell/navigation/deeplinks';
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

/** The screens behind the log-in, with what they need around them. */
export interface MainScreens {
  /** Group by group; the first screen is the initial route. */
  groups: readonly ScreenGroup[];
  /** Wraps the stack, for contexts the main screens share. */
  Providers?: ComponentType<{ children: ReactNode }>;
  /** The link paths that lead to these screens. */
  links: DeeplinkTables;
}

/** The registry the features put their root screens into. */
export interface AppScreens {
  /** Registered while a start-up state is set. */
  onboarding: readonly ScreenRegistration[];
  /**
   * Registered once it is clear. They load on first need (on the web a bundle of their own), so
   * the start-up screens neither fetch nor run them.
   */
  main: Deferred<MainScreens>;
}

const Stack = createNativeStackNavigator<AppStackParamList>();

// A customer who unlocks is a moment away from the main screens: they load meanwhile.
const UNLOCK_STATES: ReadonlySet<string | undefined> = new Set([
  StartupState.PinCode,
  StartupState.Biometrics,
]);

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
    const { startupStore, deeplinkStore, configStore, productsStore } = useStore();
    const { navigationListeners } = useCoreNavigator();
    const navigation = useContext(NavigationContainerRefContext);
    const state = startupStore.state;
    const deeplinkUrl = deeplinkStore.deeplinkUrl;
    const onboarding = state != null;
    const main = useDeferred(screens.main, !onboarding || UNLOCK_STATES.has(state));
    const groups = main?.groups ?? [];
    const links = main?.links;
    const canApplyLinks = !onboarding && hasScreens(groups);

    useEffect(() => {
      if (!canApplyLinks || !deeplinkUrl) return;
      try {
        const path = deeplinkStore.getDeeplinkPath;
        if (path !== undefined && links && navigation) {
          const action = linkAction(path, links, () => ({ configStore, productsStore }));
          navigation.dispatch({ ...action, target: navigation.getRootState()?.key });
        }
      } catch {
        // A link that cannot be applied is dropped without a word.
      } finally {
        deeplinkStore.clearDeepLink();
      }
    }, [canApplyLinks, configStore, deeplinkStore, deeplinkUrl, links, navigation, productsStore]);

    if (onboarding) {
      if (screens.onboarding.length === 0) return null;
      return (
        <Stack.Navigator screenOptions={DEFAULT_OPTIONS} screenListeners={navigationListeners}>
          {screens.onboarding.map(renderScreen)}
        </Stack.Navigator>
      );
    }
    // Nothing while the main screens load: a moment, as they are fetched ahead once the
    // start-up screens have settled.
    if (!main || !hasScreens(groups)) return null;
    const Providers = main.Providers ?? Fragment;
    return (
      <Providers>
        <Stack.Navigator screenListeners={navigationListeners}>
          {groups
            .filter((group) => group.screens.length > 0)
            .map((group, index) => (
              <Stack.Group key={index} screenOptions={group.options}>
                {group.screens.map(renderScreen)}
              </Stack.Group>
            ))}
        </Stack.Navigator>
      </Providers>
    );
  }
  return observer(AppNavigator);
}
