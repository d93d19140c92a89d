/*
 * Wraps the navigation tree in the app-wide contexts and stacks the layers that are drawn above
 * it. Loading the module already has effects: native screens are enabled and SentryService is
 * initialised. From then on the nesting decides which contexts a part can read, and the order of
 * siblings decides which layer covers which. Toasts, drawers and the feedback modal reach their
 * layers through named portal hosts, so the names used by the senders must match the ones here.
 */
import { AnalyticsService, initTargetSdk, SentryService } from '@selfora/core';
import type { AppStoreSnapshot, StoreEnvironment } from '@selfora/data';
import { LocaleProvider } from '@selfora/locales';
import { createThemedStyles, ThemeProvider, useThemedStyle, type Theme } from '@selfora/ui';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import { DialogHost } from './dialog/DialogHost';
import { EmitterProvider } from './EmitterProvider';
import { FEEDBACK_MODAL_HOST, FeedbackModalProvider, StoreReviewProvider } from './feedback';
import { MobXProvider } from './MobXProvider';
import { CoreNavigationContainer } from './navigation/CoreNavigationContainer';
import { NoInternetOverlay } from './NoInternetOverlay';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { TOAST_HOST, ToastNotificationProvider } from './toast/ToastNotificationProvider';

export const APP_ROOT_TEST_ID = 'APP_ROOT';
/**
 * A portal reaches the drawer layer only with this exact string as its host name.
 */
export const DRAWER_HOST = 'drawerTopLevel';
export { FEEDBACK_MODAL_HOST };

// Once per process, before the first render.
enableScreens();
SentryService.init();

/**
 * One shared object for omitted props, as a literal default would be a new object on each render.
 * Nothing may write to it.
 */
const EMPTY = {};

const stylesCreator = createThemedStyles((theme: Theme) => {
  // The layers share one zIndex, so a later sibling is drawn over an earlier one; a different
  // value for one of them would override the order in the tree.
  const layer = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 } as const;
  return {
    root: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    fill: { flex: 1 },
    layer,
  };
});

/** A layer over the whole app that lets touches through where it draws nothing. */
function Layer({ children, belowStatusBar }: { children: ReactNode; belowStatusBar?: boolean }) {
  const { layer } = useThemedStyle(stylesCreator);
  const { top } = useSafeAreaInsets();
  // With 'box-none' the view itself takes no touches but its children do; 'none' would make the
  // children untouchable too. Without belowStatusBar the second style is undefined, which React
  // Native ignores.
  return (
    <View style={[layer, belowStatusBar && { paddingTop: top }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * Must stay inside ThemeProvider, whose theme its styles need, and around the layers, which read
 * their insets from the SafeAreaProvider it renders.
 */
function ThemedRoot({ children }: { children: ReactNode }) {
  const { root, fill } = useThemedStyle(stylesCreator);
  // Known insets from the first frame, so nothing waits for the provider's own measure.
  const [metrics] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider style={root} initialMetrics={metrics}>
      <View style={fill} testID={APP_ROOT_TEST_ID}>
        {children}
      </View>
    </SafeAreaProvider>
  );
}

/**
 * The environment is partial because MobXProvider lays its entries over the ones it builds. Giving
 * either prop a different content later replaces the whole store, so screens then see a new one.
 */
export interface CoreProvidersProps {
  initialAppState?: AppStoreSnapshot;
  initialAppEnv?: Partial<StoreEnvironment>;
  /** The navigation tree. */
  children?: ReactNode;
}

/**
 * The app-wide contexts around the navigation tree, and the layers above it, each drawn over the
 * ones before: dialogs, toasts, sheets and drawers, the feedback modal, the no-internet overlay.
 */
export const CoreProviders = memo(function CoreProviders({
  initialAppState = EMPTY,
  initialAppEnv = EMPTY,
  children,
}: CoreProvidersProps) {
  // The empty dependency list ties both calls to mounting, so later renders do not repeat them.
  // Targeting is set up without waiting for the link check.
  useEffect(() => {
    void AnalyticsService.checkIfAppLaunchedWithUniversalLink();
    initTargetSdk();
  }, []);

  // The feedback and store review providers enclose just the navigation container, so dialogs and
  // the layers below them cannot read those two contexts. The same holds for content sent through
  // a portal, which is rendered at its host and not where it was written.
  return (
    <EmitterProvider>
      <MobXProvider initialState={initialAppState} initialEnv={initialAppEnv}>
        <LocaleProvider>
          <ThemeProvider>
            <ThemedRoot>
              <PortalProvider>
                <ToastNotificationProvider>
                  <FeedbackModalProvider>
                    <StoreReviewProvider>
                      <CoreNavigationContainer>{children}</CoreNavigationContainer>
                    </StoreReviewProvider>
                  </FeedbackModalProvider>
                  <DialogHost />
                  <Layer belowStatusBar>
                    <PortalHost name={TOAST_HOST} />
                  </Layer>
                  <Layer>
                    <PortalHost name={DRAWER_HOST} />
                  </Layer>
                  <Layer>
                    <PortalHost name={FEEDBACK_MODAL_HOST} />
                  </Layer>
                  <NoInternetOverlay />
                </ToastNotificationProvider>
              </PortalProvider>
            </ThemedRoot>
          </ThemeProvider>
        </LocaleProvider>
      </MobXProvider>
    </EmitterProvider>
  );
});
