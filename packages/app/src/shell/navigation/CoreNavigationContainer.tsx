import {
  AnalyticsService,
  coreNavigatorContext,
  createOpenUrl,
  NavigationService,
  selfServicePolicy,
  startupPlatform,
  type CoreNavigator,
} from '@selfora/core';
import { useStore, WEBVIEW_ROUTES } from '@selfora/data';
import { useTheme } from '@selfora/ui';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { memo, useCallback, useMemo, type ComponentProps, type Ref } from 'react';

import { useNavigationAnalytics } from '../analytics/useNavigationAnalytics';
import { useDialogs } from '../dialog/useDialogs';
import { useShakeForFeedback } from '../feedback';
import { links } from '../platform/links';
import { syncBrowserBack } from '../platform/webStandIns';
import { useDeeplinkIntake } from './deeplinkIntake';
import { createLinking } from './linking';

const { navigationRef } = NavigationService;

type ContainerProps = Omit<
  ComponentProps<typeof NavigationContainer>,
  'ref' | 'linking' | 'theme' | 'onReady' | 'onStateChange'
>;

// The forwarding operations do nothing while no navigator is mounted.
const whenReady = <T,>(act: () => T, otherwise: T): T =>
  navigationRef.isReady() ? act() : otherwise;

/**
 * The root of all navigation: the core navigator for every screen, the link intake into the
 * deep-link store, and on every state change a page view and then the navigation store's update.
 */
export const CoreNavigationContainer = memo(function CoreNavigationContainer(
  props: ContainerProps,
) {
  const store = useStore();
  const [theme] = useTheme();
  const { handleNavigationStateChange, trackNavigationBackAction, navigationListeners } =
    useNavigationAnalytics();
  const { showUrlErrorDialog } = useDialogs();
  useDeeplinkIntake(store);
  useShakeForFeedback();

  const linking = useMemo(() => createLinking(store), [store]);

  const navigator = useMemo<CoreNavigator>(() => {
    const openUrl = createOpenUrl({
      policy: () => selfServicePolicy(),
      openExternal: links.openExternal,
      openWebview: (record, placement) =>
        whenReady(() => {
          if (placement === undefined) navigationRef.navigate(WEBVIEW_ROUTES.WEBVIEW, record);
          else {
            navigationRef.dispatch(
              placement === 'push'
                ? StackActions.push(WEBVIEW_ROUTES.WEBVIEW, record)
                : StackActions.replace(WEBVIEW_ROUTES.WEBVIEW, record),
            );
          }
        }, undefined),
      closeCurrent: () =>
        new Promise<void>((resolve) => {
          if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
            resolve();
            return;
          }
          // The container hands each new state to the store, which closes the open dialogs, right
          // after this listener: what waits for the promise runs after both.
          const stop = navigationRef.addListener('state', () => {
            stop();
            resolve();
          });
          navigationRef.goBack();
        }),
      showUrlErrorDialog,
    });
    return {
      navigate: (...args) =>
        whenReady(() => navigationRef.navigate(...(args as [string, object?])), undefined),
      goBack: () => whenReady(() => navigationRef.goBack(), undefined),
      canGoBack: () => whenReady(() => navigationRef.canGoBack(), false),
      dispatch: (action) => whenReady(() => navigationRef.dispatch(action), undefined),
      push: (...args) =>
        whenReady(
          () => navigationRef.dispatch(StackActions.push(...(args as [string, object?]))),
          undefined,
        ),
      openUrl,
      trackNavigationBackAction,
      navigationListeners,
    };
  }, [navigationListeners, trackNavigationBackAction, showUrlErrorDialog]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      handleNavigationStateChange();
      store.navigationStore.setState(state);
      syncBrowserBack();
    },
    [handleNavigationStateChange, store],
  );

  const onReady = useCallback(() => {
    NavigationService.onReady();
    AnalyticsService.addUniversalLinkOpenHandler();
    if (store.autoHideSplash) startupPlatform.hideBootSplash();
    // The library reports changes only: the first state counts as one, so that its page is
    // tracked and the start-up store, which waits for it, hides the boot splash.
    onStateChange(navigationRef.getRootState());
  }, [onStateChange, store]);

  const navigationTheme = useMemo(() => {
    const base = theme.name === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: theme.colors.backgroundPrimary } };
  }, [theme]);

  return (
    <coreNavigatorContext.Provider value={navigator}>
      <NavigationContainer
        // The page keeps the app's title; route names are no titles.
        documentTitle={{ enabled: false }}
        {...props}
        ref={navigationRef as unknown as Ref<NavigationContainerRef<ReactNavigation.RootParamList>>}
        linking={linking}
        theme={navigationTheme}
        onReady={onReady}
        onStateChange={onStateChange}
      />
    </coreNavigatorContext.Provider>
  );
});
