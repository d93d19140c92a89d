/*
 * Types the root stack's routes and the params each one takes. The route constants are imported as
 * types and serve only as computed keys, so the module pulls no feature code into the start-up
 * bundle. AppNavigator takes its allowed screen names from these keys, so a screen registered
 * under a name absent here fails the type check.
 */
import type { APP_ROUTES, MainTabParamList, ProfileEntryParamList } from '@selfora/core';
import type { INTERNET_ROUTES, InternetIPAddressScreenParams } from '@selfora/feature-internet';
import type { MobileParamList } from '@selfora/feature-mobile';
import type { OnboardingParams } from '@selfora/feature-onboarding';
import type { DeeplinksModalParams, OVERVIEW_ROUTES } from '@selfora/feature-overview';
import type { ProfileStackParamList, SettingsStackParamList } from '@selfora/feature-profile';
import type { CORE_SIMCARD_ROUTE, SimcardParams } from '@selfora/feature-simcard';
import type { TVParamList } from '@selfora/feature-tv';
import type { VoiceParamList } from '@selfora/feature-voice';
import type { PdfScreenParams, WEBVIEW_ROUTES, WebviewScreenProps } from '@selfora/feature-webview';
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The root stack: onboarding while a start-up state is set, the main tabs once it is clear. */
export type AppStackParamList = {
  [APP_ROUTES.ONBOARDING]: OnboardingParams;
  /**
   * A tab is reached through this route in nested form, such as { screen: MAIN_ROUTES.OVERVIEW };
   * undefined also allows navigating here without params.
   */
  [APP_ROUTES.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [CORE_SIMCARD_ROUTE]: SimcardParams;
  [INTERNET_ROUTES.INTERNET_DETAILS]: { productHash: string };
  [INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS]: InternetIPAddressScreenParams;
  [WEBVIEW_ROUTES.WEBVIEW]: WebviewScreenProps;
  [WEBVIEW_ROUTES.PDF]: PdfScreenParams;
  [OVERVIEW_ROUTES.DEEPLINK_MODAL]: DeeplinksModalParams;
} & MobileParamList &
  TVParamList &
  VoiceParamList &
  ProfileEntryParamList &
  ProfileStackParamList &
  SettingsStackParamList;

declare global {
  // React Navigation's own hook for typing every navigate call against the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Merges into the library's global interface, so a route added to AppStackParamList is known
    // to untyped navigation hooks too.
    interface RootParamList extends AppStackParamList {}
  }
}
