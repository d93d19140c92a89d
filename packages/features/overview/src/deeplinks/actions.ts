import { APP_ROUTES, MAIN_ROUTES } from '@selfora/core';
import { TVProductKind, UrlType, WEBVIEW_ROUTES, type UrlInstance } from '@selfora/data';

import { OVERVIEW_ROUTES } from '../routes';
import { LINKED_ROUTES } from './foreignRoutes';
import type {
  LinkCall,
  LinkRecord,
  NavigationTarget,
  NoItemsAction,
  SelectionAction,
  SelectionItem,
  SelectionParams,
} from './types';

/**
 * A page of the overview carousel. The overview tab sits inside the root stack's main screen, so
 * the target starts there: a root route of the tab's name would match no screen.
 */
export const overviewPage = (page: string): NavigationTarget => ({
  screen: APP_ROUTES.MAIN,
  params: { screen: MAIN_ROUTES.OVERVIEW, params: { screen: page } },
});
export const MOBILE_PAGE = overviewPage(OVERVIEW_ROUTES.MOBILE);
export const HOME_PAGE = overviewPage(OVERVIEW_ROUTES.HOME);

// The link record's own fields, nothing else: the store's model stays out of the route.
const linkFields = ({ type, url, clearCacheEvent }: LinkRecord): LinkRecord => ({
  type,
  url,
  ...(clearCacheEvent ? { clearCacheEvent } : {}),
});

const openLinkOf = (link: LinkRecord | undefined, openLink: LinkCall) => {
  if (link?.url) openLink(linkFields(link));
};

/** Opens a link of the chosen subscription as its type says, like every other link. */
export const openSubscriptionUrl =
  (key: string): SelectionAction =>
  (item, _replace, openLink) =>
    openLinkOf(item.subscription?.urls?.[key], openLink);

/** Opens a link of the chosen product as its type says, like every other link. */
export const openProductUrl =
  (key: string): SelectionAction =>
  (item, _replace, openLink) =>
    openLinkOf(item.product?.urls?.[key], openLink);

/** Opens a screen of the chosen product. */
export const openProductRoute =
  (route: string): SelectionAction =>
  (item, replace) => {
    const hash = item.product?.hash;
    if (hash) replace(route, { productHash: hash });
  };

export const navigateTo =
  ({ screen, params }: NavigationTarget): NoItemsAction =>
  (navigate) =>
    navigate(screen, params);

export const openSubscriptionOverview: SelectionAction = (item, replace) => {
  const subscriptionId = item.subscription?.subscriptionId;
  if (subscriptionId) replace(LINKED_ROUTES.PROFILE_SUBSCRIPTION_OVERVIEW, { subscriptionId });
};

export const openSimcardReplacement: SelectionAction = (item: SelectionItem, replace) => {
  if (item.product) {
    replace(LINKED_ROUTES.SIMCARD, {
      product: item.product,
      initialRoute: LINKED_ROUTES.SIMCARD_REPLACE,
    });
  }
};

const TV_DETAIL_ROUTES: Readonly<Record<string, string>> = {
  [TVProductKind.STREAMO]: LINKED_ROUTES.TV_STREAMO,
  [TVProductKind.Terravia]: LINKED_ROUTES.TV_TERRAVIA,
};

/** The details screen of the chosen TV product's kind. */
export const openTVDetails: SelectionAction = (item, replace) => {
  const { hash, type } = item.product ?? {};
  const route = type && Object.hasOwn(TV_DETAIL_ROUTES, type) ? TV_DETAIL_ROUTES[type] : undefined;
  if (hash && route) replace(route, { productHash: hash });
};

/**
 * The web view with a configured link, as a bootstrap page; nothing without an address. The web
 * view screen hands a link it may not show to the link door.
 */
export const bootstrapWebview = (url: UrlInstance | undefined): NavigationTarget | undefined =>
  url?.url
    ? { screen: WEBVIEW_ROUTES.WEBVIEW, params: { url: url.url, type: UrlType.Bootstrap } }
    : undefined;

// Each entry gets a fresh copy of its preset.
export const PRESETS = {
  SUB_POSTPAID: () => ({
    deeplinkSelectionType: 'subscription' as const,
    subscriptionCategories: ['postpaid' as const],
  }),
  SUB_FIXED: () => ({
    deeplinkSelectionType: 'subscription' as const,
    subscriptionCategories: ['fixed' as const],
  }),
  PROD_POSTPAID: () => ({
    deeplinkSelectionType: 'product' as const,
    productCategories: ['mobile' as const],
    productTypes: ['postpaid'],
  }),
  PROD_INTERNET: () => ({
    deeplinkSelectionType: 'product' as const,
    productCategories: ['internet' as const],
  }),
  PROD_TV: () => ({
    deeplinkSelectionType: 'product' as const,
    productCategories: ['tv' as const],
  }),
  PROD_VOICE: () => ({
    deeplinkSelectionType: 'product' as const,
    productCategories: ['voice' as const],
  }),
} satisfies Record<string, () => Omit<SelectionParams, 'headerTitleKey'>>;
