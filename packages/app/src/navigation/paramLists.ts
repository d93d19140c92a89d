import type { APP_ROUTES, MainTabParamList } from '@selfora/core';
import type {
  DataSharingHistoryParams,
  DataSharingParams,
  MOBILE_ROUTES,
} from '@selfora/feature-mobile';
import type { OnboardingParams } from '@selfora/feature-onboarding';
import type { PdfScreenParams, WEBVIEW_ROUTES, WebviewScreenProps } from '@selfora/feature-webview';
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The root stack: onboarding while a start-up state is set, the main tabs once it is clear. */
export type AppStackParamList = {
  [APP_ROUTES.ONBOARDING]: OnboardingParams;
  [APP_ROUTES.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [MOBILE_ROUTES.DATA_SHARING]: DataSharingParams;
  [MOBILE_ROUTES.DATA_SHARING_HISTORY]: DataSharingHistoryParams;
  [WEBVIEW_ROUTES.WEBVIEW]: WebviewScreenProps;
  [WEBVIEW_ROUTES.PDF]: PdfScreenParams;
};

declare global {
  // React Navigation's own hook for typing every navigate call against the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList {}
  }
}
