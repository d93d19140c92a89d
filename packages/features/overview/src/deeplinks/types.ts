import type {
  BaseProductInstance,
  ConfigStoreInstance,
  ProductCategory,
  ProductsStoreInstanceType,
  SubscriptionCategory,
  SubscriptionInstance,
  UrlInstance,
} from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

import type { OVERVIEW_ROUTES } from '../routes';

export type DeeplinkStores = {
  configStore: ConfigStoreInstance;
  productsStore: ProductsStoreInstanceType;
};

/** Where a link goes: a route and its params. */
export type NavigationTarget = {
  screen: string;
  params?: Record<string, unknown>;
};

/** The selection modal's route params (the container adds `deeplinkPath`). */
export type SelectionParams = {
  deeplinkSelectionType: 'product' | 'subscription';
  subscriptionCategories?: SubscriptionCategory[];
  productCategories?: ProductCategory[];
  /** Only products of these kinds; all when absent. */
  productTypes?: string[];
  headerTitleKey: TranslateKey;
};

/** A link record as the map reads it. */
export type LinkRecord = Pick<UrlInstance, 'type' | 'url'> & {
  clearCacheEvent?: UrlInstance['clearCacheEvent'];
};
type LinkRecords = Partial<Record<string, LinkRecord | undefined>>;

/** A product as the map reads it: its hash, its kind and its links. */
export type SelectionProduct = Pick<BaseProductInstance, 'hash'> & {
  type?: string;
  urls?: LinkRecords;
};

/** What the customer picked in the selection modal. */
export type SelectionItem = {
  product?: SelectionProduct;
  subscription?: Pick<SubscriptionInstance, 'subscriptionId'> & {
    urls?: LinkRecords | null;
  };
  title?: string;
  subtitle?: string;
};

/** Puts a route in the modal's place, or navigates there. */
export type RouteCall = (route: string, params?: Record<string, unknown>) => void;

/** Opens a link record through the app's link door, in the modal's place. */
export type LinkCall = (link: LinkRecord) => void;

export type SelectionAction = (item: SelectionItem, replace: RouteCall, openLink: LinkCall) => void;
export type NoItemsAction = (navigate: RouteCall) => void;

export type SelectionEntry = {
  screen: typeof OVERVIEW_ROUTES.DEEPLINK_MODAL;
  params: SelectionParams;
  action: SelectionAction;
  noItemsAction?: NoItemsAction;
};

export type DeeplinkResolver = (stores: DeeplinkStores) => NavigationTarget | undefined;

export type DeeplinkEntry = DeeplinkResolver | NavigationTarget | SelectionEntry;
