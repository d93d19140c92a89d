import { APP_ROUTES } from '@selfora/core';
import {
  INTERNET_ROUTES,
  InternetDetailsContainer,
  IPAddressScreenContainer,
} from '@selfora/feature-internet';
import {
  AllBundlesContainer,
  DataSharingContainer,
  ExtraCostsContainer,
  MOBILE_ROUTES,
  PostpaidDetailsContainer,
  PrepaidDetailsContainer,
  SharingHistoryContainer,
} from '@selfora/feature-mobile';
import { DeeplinksModal, OVERVIEW_ROUTES } from '@selfora/feature-overview';
import { PROFILE_ROUTES, PROFILE_SCREENS, SETTINGS_SCREENS } from '@selfora/feature-profile';
import { CORE_SIMCARD_ROUTE, SimcardContainer } from '@selfora/feature-simcard';
import { TerraviaDetailsScreen, TV_ROUTES, TVDetailsScreenContainer } from '@selfora/feature-tv';
import { VOICE_ROUTES, VoiceDetailsContainer } from '@selfora/feature-voice';
import { pdfScreenProps, webviewScreenProps } from '@selfora/feature-webview';

import type { MainScreens, ScreenGroup } from './AppNavigator';
import { EsimEntries } from './EsimEntries';
import { InvoiceRoute } from './InvoiceRoute';
import { DEEPLINK_TABLES } from './mainLinks';
import { MainNavigator } from './MainNavigator';
import {
  BOTTOM_UP_OPTIONS,
  DEFAULT_OPTIONS,
  MODAL_OPTIONS,
  TRANSPARENT_MODAL_OPTIONS,
} from './presets';

/**
 * The screens behind the log-in, in groups that share their presentation; a feature's screens go
 * in the group whose presentation they take. This module and the features it pulls in load after
 * the start-up screens (on the web as a bundle of their own).
 */
export const MAIN_SCREEN_GROUPS: readonly ScreenGroup[] = [
  {
    options: DEFAULT_OPTIONS,
    screens: [{ name: APP_ROUTES.MAIN, component: MainNavigator }],
  },
  // The product details, sliding up from the bottom.
  {
    options: BOTTOM_UP_OPTIONS,
    screens: [
      { name: MOBILE_ROUTES.POSTPAID_DETAILS, component: PostpaidDetailsContainer },
      { name: MOBILE_ROUTES.PREPAID_DETAILS, component: PrepaidDetailsContainer },
      { name: INTERNET_ROUTES.INTERNET_DETAILS, component: InternetDetailsContainer },
      { name: INTERNET_ROUTES.INTERNET_DETAILS_IP_ADDRESS, component: IPAddressScreenContainer },
      { name: TV_ROUTES.STREAMO, component: TVDetailsScreenContainer },
      { name: TV_ROUTES.TERRAVIA, component: TerraviaDetailsScreen },
      { name: VOICE_ROUTES.VOICE_DETAILS, component: VoiceDetailsContainer },
    ],
  },
  // Data sharing, bundles, extra costs, the SIM card flow and the profile's screens.
  {
    options: DEFAULT_OPTIONS,
    screens: [
      { name: MOBILE_ROUTES.DATA_SHARING, component: DataSharingContainer },
      { name: MOBILE_ROUTES.DATA_SHARING_HISTORY, component: SharingHistoryContainer },
      { name: MOBILE_ROUTES.ALL_BUNDLES, component: AllBundlesContainer },
      { name: MOBILE_ROUTES.EXTRA_COSTS, component: ExtraCostsContainer },
      { name: CORE_SIMCARD_ROUTE, component: SimcardContainer },
      ...PROFILE_SCREENS,
      { name: PROFILE_ROUTES.INVOICE, component: InvoiceRoute },
      ...SETTINGS_SCREENS,
    ],
  },
  // The web view, the PDF viewer and the deep-link chooser.
  {
    options: MODAL_OPTIONS,
    screens: [
      webviewScreenProps,
      pdfScreenProps,
      // The chooser's sheet lies over the screen the link came to.
      {
        name: OVERVIEW_ROUTES.DEEPLINK_MODAL,
        component: DeeplinksModal,
        options: TRANSPARENT_MODAL_OPTIONS,
      },
    ],
  },
];

export const MAIN_SCREENS: MainScreens = {
  groups: MAIN_SCREEN_GROUPS,
  Providers: EsimEntries,
  links: DEEPLINK_TABLES,
};
