import type { APP_ROUTES, MainTabParamList } from '@selfora/core';
import type { MobileProductInstance } from '@selfora/data';
import type { MobileParamList } from '@selfora/feature-mobile';
import type { OnboardingParams } from '@selfora/feature-onboarding';
import type { PdfScreenParams, WEBVIEW_ROUTES, WebviewScreenProps } from '@selfora/feature-webview';
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The root stack: onboarding while a start-up state is set, the main tabs once it is clear. */
export type AppStackParamList = {
  [APP_ROUTES.ONBOARDING]: OnboardingParams;
  [APP_ROUTES.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [WEBVIEW_ROUTES.WEBVIEW]: WebviewScreenProps;
  [WEBVIEW_ROUTES.PDF]: PdfScreenParams;
} & MobileParamList & {
    // Opened by the mobile screens; the SIM card and profile features register them.
    'SIMCARD.SIMCARD': { product: MobileProductInstance; initialRoute?: string };
    'PROFILE.INVOICES': { serviceToken?: string } | undefined;
    'PROFILE.SUBSCRIPTION_OVERVIEW': { subscriptionId?: string | null };
    'PROFILE.PERSONAL_DETAILS_OVERVIEW': { customerId: string };
  };

declare global {
  // React Navigation's own hook for typing every navigate call against the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList {}
  }
}
