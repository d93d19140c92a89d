/*
 * Gathers what the mobile screens share into one context value: the products, the navigation
 * callbacks, the translated texts and the number format. The provider observes the stores, so a
 * change in the data it reads renders it again, and memoised parts keep their identity until their
 * own inputs change. The current product comes from the route around the provider, so its place in
 * the tree decides which product a screen gets. Screens read the value through useMobileContext,
 * which throws without a provider; useFormatAmount stands apart and needs only the locale.
 */
import {
  APP_ROUTES,
  MAIN_ROUTES,
  useCoreNavigator,
  useLocale,
  useUrlCallback,
} from '@selfora/core';
import {
  MobileProductKind,
  useProductsStore,
  useStore,
  type DataSharingScreenType,
  type MobileCategoryInstance,
  type MobileProductInstance,
  type SharingHistorySnapshot,
  type UsageType,
} from '@selfora/data';
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { MOBILE_ROUTES } from '../routes';
import type { DonatingInitialState, SharingInitialState } from '../navigation/params';
import { formatAmountWith, formatUsageValueWith } from './formatters';
import { MOBILE_USAGE_UNLIMITED_MAPPING } from './mappings';

export interface MobileContextValue {
  mobileData?: MobileCategoryInstance;
  mainProduct?: MobileProductInstance;
  otherProducts: MobileProductInstance[];
  addProduct: () => void;
  openShop: () => void;
  openDetails: (product: MobileProductInstance) => void;
  openDataSharing: (
    product: MobileProductInstance,
    historyType?: DataSharingScreenType,
    sharingInitialState?: SharingInitialState,
    donatingInitialState?: DonatingInitialState,
  ) => void;
  openDataSharingHistory: (
    productHash: string,
    success?: boolean,
    lastTransactionItem?: SharingHistorySnapshot,
  ) => void;
  /**
   * A product and not a function, whatever the name suggests. It is undefined when the route
   * carries no string hash or the lookup finds nothing.
   */
  getCurrentProduct?: MobileProductInstance;
  refreshProducts: () => void;
  mappings: { usageUnlimited: (type: UsageType) => string };
  formatUsageValue: (value: number | string | null | undefined, withDecimal?: boolean) => string;
  openAboutMbSharing: () => void;
  openWinPrizesForDonating: () => void;
}

/**
 * The null default lets useMobileContext tell a missing provider from one whose products have not
 * arrived, which still gives an object.
 */
export const MobileContext = createContext<MobileContextValue | null>(null);

/**
 * Params are unknown here because the provider can sit under any route. A hash of another type,
 * such as the number 5, counts as absent instead of reaching the lookup.
 */
function routeProductHash(params: unknown): string | undefined {
  const hash = (params as { productHash?: unknown } | undefined)?.productHash;
  return typeof hash === 'string' ? hash : undefined;
}

/** Builds the mobile screens' shared value from the products, user and configuration stores. */
export const MobileProvider = observer(function MobileProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { userStore, configStore } = useStore();
  const { productsStore, refreshProducts } = useProductsStore();
  const { navigate } = useCoreNavigator();
  const { translate, formatNumber } = useLocale();
  // Absent on the overview page, which is no stack route of its own.
  const route = useContext(NavigationRouteContext);

  // Read during render and outside any memo, so that the observer tracks these store fields and
  // renders again when they change.
  const mobileData = productsStore.mobileCategory();
  const preferredHash = userStore.productPreferences?.mobile;
  // An empty or null preference becomes undefined, so the category sees a single form of "no
  // preference".
  const mainProduct = mobileData?.mainProduct(preferredHash || undefined);
  const mainHash = mainProduct?.hash;
  // The list's length is read here so that an added or removed number rebuilds the rows.
  const productCount = mobileData?.products.length ?? 0;
  // With no category or zero products the result is an empty list, so consumers can map over it
  // without a check.
  const otherProducts = useMemo(
    () => (mobileData && productCount > 0 ? mobileData.otherProducts(mainHash) : []),
    [mobileData, mainHash, productCount],
  );
  // Compared with undefined below, not by truthiness: only an absent hash skips the lookup.
  const currentHash = routeProductHash(route?.params);
  const getCurrentProduct =
    currentHash === undefined ? undefined : mobileData?.productByHash(currentHash);

  // The URLs may still be undefined at this point. The hooks are called all the same, because
  // React needs the same hooks in the same order on each render.
  const addProduct = useUrlCallback(mobileData?.connectProductUrl);
  const openAboutMbSharing = useUrlCallback(configStore.urls?.aboutMbSharing);
  const openWinPrizesForDonating = useUrlCallback(configStore.urls?.winPrizesForDonating);

  const openShop = useCallback(
    () => navigate(APP_ROUTES.MAIN, { screen: MAIN_ROUTES.SHOP }),
    [navigate],
  );
  // The kind picks the route, and both routes take only the hash, so the details screen finds the
  // live product in the store by itself. A product of neither kind opens nothing.
  const openDetails = useCallback(
    (product: MobileProductInstance) => {
      const params = { productHash: product.hash };
      if (product.type === MobileProductKind.Postpaid) {
        navigate(MOBILE_ROUTES.POSTPAID_DETAILS, params);
      } else if (product.type === MobileProductKind.Prepaid) {
        navigate(MOBILE_ROUTES.PREPAID_DETAILS, params);
      }
    },
    [navigate],
  );
  const openDataSharing = useCallback<MobileContextValue['openDataSharing']>(
    (product, historyType, sharingInitialState, donatingInitialState) =>
      navigate(MOBILE_ROUTES.DATA_SHARING, {
        productHash: product.hash,
        historyType,
        sharingInitialState,
        donatingInitialState,
      }),
    [navigate],
  );
  const openDataSharingHistory = useCallback<MobileContextValue['openDataSharingHistory']>(
    (productHash, success, lastTransactionItem) =>
      navigate(MOBILE_ROUTES.DATA_SHARING_HISTORY, { productHash, success, lastTransactionItem }),
    [navigate],
  );
  // Rebuilt when translate changes, so the texts follow the language. A type without an entry
  // gives an empty string instead of a call to translate without a key.
  const mappings = useMemo(
    () => ({
      usageUnlimited: (type: UsageType) => {
        const key = MOBILE_USAGE_UNLIMITED_MAPPING[type];
        return key ? translate(key) : '';
      },
    }),
    [translate],
  );
  const formatUsageValue = useCallback<MobileContextValue['formatUsageValue']>(
    (value, withDecimal) => formatUsageValueWith(formatNumber, value, withDecimal),
    [formatNumber],
  );

  // A new object here renders each consumer of the context again, hence the memo. A member added
  // to the value must also join the dependency list, or consumers keep its old version.
  const value = useMemo<MobileContextValue>(
    () => ({
      mobileData,
      mainProduct,
      otherProducts,
      addProduct,
      openShop,
      openDetails,
      openDataSharing,
      openDataSharingHistory,
      getCurrentProduct,
      refreshProducts,
      mappings,
      formatUsageValue,
      openAboutMbSharing,
      openWinPrizesForDonating,
    }),
    [
      mobileData,
      mainProduct,
      otherProducts,
      addProduct,
      openShop,
      openDetails,
      openDataSharing,
      openDataSharingHistory,
      getCurrentProduct,
      refreshProducts,
      mappings,
      formatUsageValue,
      openAboutMbSharing,
      openWinPrizesForDonating,
    ],
  );
  return <MobileContext.Provider value={value}>{children}</MobileContext.Provider>;
});

/**
 * Screens may rely on a non-null result, so none of them has to handle a missing provider itself.
 */
export function useMobileContext(): MobileContextValue {
  const value = useContext(MobileContext);
  if (value === null) {
    throw new Error(
      "Mobile Context cannot be null, please add 'MobileProvider' to the root component.",
    );
  }
  return value;
}

/** Data amounts in MB as the sharing screens show them. */
export function useFormatAmount(): { formatAmountToShow: (amount: number) => string } {
  // The MobileProvider is not involved, so a component outside it can format amounts as well.
  const { formatNumber } = useLocale();
  return useMemo(
    () => ({ formatAmountToShow: (amount: number) => formatAmountWith(formatNumber, amount) }),
    [formatNumber],
  );
}
