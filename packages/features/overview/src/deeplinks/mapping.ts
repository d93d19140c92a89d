/*
 * Ties whole web paths to what the app opens for them. An entry takes one of three forms: a
 * function that reads the stores when the link arrives and returns a target or nothing, a plain
 * target, or a selection that opens the modal with params, an action for the picked item and, in
 * most cases, a way out when there is nothing to pick. The table is built once, when the module
 * loads, so presets and actions are fixed from then on, while the resolvers see the stores as they
 * are at each call.
 */
import type { TranslateKey } from '@selfora/locales';

import { OVERVIEW_ROUTES } from '../routes';
import {
  bootstrapWebview,
  HOME_PAGE,
  MOBILE_PAGE,
  navigateTo,
  openProductRoute,
  openProductUrl,
  openSimcardReplacement,
  openSubscriptionOverview,
  openSubscriptionUrl,
  openTVDetails,
  overviewPage,
  PRESETS,
} from './actions';
import { LINKED_ROUTES } from './foreignRoutes';
import type {
  DeeplinkEntry,
  DeeplinkStores,
  NavigationTarget,
  NoItemsAction,
  SelectionAction,
  SelectionEntry,
  SelectionParams,
} from './types';

/**
 * Builds the modal entry from a preset and a title, which the preset's type leaves out so that
 * each path has to give its own. The spread copies one level deep: the category arrays stay those
 * of the preset, which is why callers pass a new one from `PRESETS.…()` each time. Without a
 * no-items action the key is absent and not set to undefined. So `/r/gegevens` gets `screen`,
 * `params` and `action`, while `/r/tv-internet-bellen/gegevens`, with the same title and action,
 * has `noItemsAction` as well.
 */
const selection = (
  preset: Omit<SelectionParams, 'headerTitleKey'>,
  headerTitleKey: TranslateKey,
  action: SelectionAction,
  noItemsAction?: NoItemsAction,
): SelectionEntry => ({
  screen: OVERVIEW_ROUTES.DEEPLINK_MODAL,
  params: { ...preset, headerTitleKey },
  action,
  ...(noItemsAction ? { noItemsAction } : {}),
});

/** The category's page when it holds a product, else the home page. */
const pageWhenProducts =
  (page: string, products: (stores: DeeplinkStores) => readonly unknown[] | undefined) =>
  (stores: DeeplinkStores): NavigationTarget =>
    (products(stores)?.length ?? 0) > 0 ? overviewPage(page) : HOME_PAGE;

/**
 * The way out for the postpaid selections, shared by their entries. It is a function that waits
 * for the modal's `navigate`, unlike `MOBILE_PAGE` itself, which a resolver returns as a target.
 * Both constants must stay above the map, because its object literal reads them while the module
 * loads.
 */
const toMobilePage = navigateTo(MOBILE_PAGE);
/**
 * The same for the fixed, internet, TV and voice selections. `/r/gegevens` takes fixed and
 * postpaid subscriptions together, so neither page would suit it and it passes none.
 */
const toHomePage = navigateTo(HOME_PAGE);

/** The web paths the app resolves itself; keys are whole paths, compared exactly. */
export const DEEPLINK_MAPPING: Readonly<Record<string, DeeplinkEntry>> = {
  '/r/overzicht/mobiel': () => MOBILE_PAGE,
  '/r/overzicht/tv': pageWhenProducts(OVERVIEW_ROUTES.TV, (s) => s.productsStore.tvProducts),
  '/r/overzicht/internet': pageWhenProducts(
    OVERVIEW_ROUTES.INTERNET,
    (s) => s.productsStore.internetProducts,
  ),
  '/r/overzicht/vast-bellen': pageWhenProducts(
    OVERVIEW_ROUTES.VOICE,
    (s) => s.productsStore.voiceProducts,
  ),
  '/r/abonnement/extraopties/extra-mbsminsms': selection(
    PRESETS.SUB_POSTPAID(),
    'overview-product-selection-title-extra-mb',
    openSubscriptionUrl('extraMbsMinSmsUrl'),
    toMobilePage,
  ),
  '/r/abonnement/extraopties/extra-mbsminsms/binnen-nl-eu/nl-en-eu-bundel-250/bevestig': selection(
    PRESETS.SUB_POSTPAID(),
    'overview-product-selection-title-extra-250-mb',
    openSubscriptionUrl('extraMbsMinSmsNLEU250Url'),
    toMobilePage,
  ),
  '/r/abonnement/extraopties/extra-mbsminsms/binnen-nl-eu/nl-en-eu-bundel-1000/bevestig': selection(
    PRESETS.SUB_POSTPAID(),
    'overview-product-selection-title-extra-1000-mb',
    openSubscriptionUrl('extraMbsMinSmsNLEU1000Url'),
    toMobilePage,
  ),
  '/r/abonnement/extraopties/vonta-spotify-premium': selection(
    PRESETS.SUB_POSTPAID(),
    'overview-product-selection-title-vonta-spotify-premium',
    openSubscriptionUrl('spotifyPremiumUrl'),
    toMobilePage,
  ),
  '/r/abonnement/extraopties/vonta-wifi': selection(
    PRESETS.SUB_POSTPAID(),
    'overview-product-selection-title-vonta-wifi',
    openSubscriptionUrl('vontaWifi'),
    toMobilePage,
  ),
  '/r/tv-internet-bellen/producten/pakket-wijzigen': selection(
    PRESETS.SUB_FIXED(),
    'overview-product-selection-title-tv-internet-bellen-pakket-wijzigen',
    openSubscriptionUrl('modifySubscription'),
    toHomePage,
  ),
  '/r/tv-internet-bellen/gegevens': selection(
    PRESETS.SUB_FIXED(),
    'overview-product-selection-title-tv-internet-bellen-gegevens',
    openSubscriptionOverview,
    toHomePage,
  ),
  // Without a subscription to choose the modal just goes back.
  '/r/gegevens': selection(
    { deeplinkSelectionType: 'subscription', subscriptionCategories: ['fixed', 'postpaid'] },
    'overview-product-selection-title-tv-internet-bellen-gegevens',
    openSubscriptionOverview,
  ),
  '/r/mobiel/details': selection(
    PRESETS.PROD_POSTPAID(),
    'overview-product-selection-postpaid-details',
    openProductRoute(LINKED_ROUTES.MOBILE_POSTPAID_DETAILS),
    toMobilePage,
  ),
  '/r/mobiel/mbs-delen': selection(
    PRESETS.PROD_POSTPAID(),
    'overview-product-selection-postpaid-data-sharing',
    openProductRoute(LINKED_ROUTES.MOBILE_DATA_SHARING),
    toMobilePage,
  ),
  '/r/mobiel/simkaart-vervangen': selection(
    PRESETS.PROD_POSTPAID(),
    'overview-product-selection-postpaid-simcard-replace',
    openSimcardReplacement,
    toMobilePage,
  ),
  '/r/mobiel/simkaart-blokkeren': selection(
    PRESETS.PROD_POSTPAID(),
    'overview-product-selection-postpaid-block-unblock',
    openProductUrl('blockUnblockSimcardUrl'),
    toMobilePage,
  ),
  '/r/mobiel/opties': selection(
    PRESETS.PROD_POSTPAID(),
    'overview-product-selection-postpaid-details',
    openProductUrl('mobileExtraOptionsUrl'),
    toMobilePage,
  ),
  '/r/internet/details': selection(
    PRESETS.PROD_INTERNET(),
    'overview-product-selection-internet-details',
    openProductRoute(LINKED_ROUTES.INTERNET_DETAILS),
    toHomePage,
  ),
  '/r/internet/opties': selection(
    PRESETS.PROD_INTERNET(),
    'overview-product-selection-internet-details',
    openProductUrl('internetExtraOptionsUrl'),
    toHomePage,
  ),
  '/r/internet/details/ipadres': selection(
    PRESETS.PROD_INTERNET(),
    'overview-product-selection-internet-ipaddress',
    openProductRoute(LINKED_ROUTES.INTERNET_DETAILS_IP_ADDRESS),
    toHomePage,
  ),
  '/r/tv/details': selection(
    PRESETS.PROD_TV(),
    'overview-product-selection-tv-details',
    openTVDetails,
    toHomePage,
  ),
  '/r/tv-zenderpakketten': selection(
    PRESETS.PROD_TV(),
    'overview-product-selection-tv-details',
    openProductUrl('tvExtraOptionsUrl'),
    toHomePage,
  ),
  '/r/vast-bellen/details': selection(
    PRESETS.PROD_VOICE(),
    'overview-product-selection-voice-details',
    openProductRoute(LINKED_ROUTES.VOICE_DETAILS),
    toHomePage,
  ),
  '/r/facturen-onbetaald': { screen: LINKED_ROUTES.PROFILE_INVOICES },
  '/r/wifi-manager': ({ configStore }) => bootstrapWebview(configStore.urls?.wifiManagerUrl),
  '/r/bestelling-status': ({ configStore }) => bootstrapWebview(configStore.urls?.orderStatus),
};

/** The overview adds nothing to the container's path configuration. */
export const DEEPLINK_ROUTES: Readonly<Record<string, { path: string }>> = {};
