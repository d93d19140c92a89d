/*
 * Turns the products store, the user's preference and the route into one context value that the
 * voice screens read. The preference picks the main product, that product's hash decides which
 * ones are the others, and the route's hash picks the current one. The provider is an observer, so
 * it redraws when observable data it reads changes, while the memoised value keeps its identity
 * until one of its parts changes. Consumers go through useVoiceContext, which needs a
 * VoiceProvider above them.
 */
import { logger, useCoreNavigator, useRouteProductHash, useUrlCallback } from '@selfora/core';
import {
  useProductsStore,
  useUserStore,
  VoiceProductKind,
  type VoiceCategoryInstance,
  type VoiceProductInstance,
} from '@selfora/data';
import { observer } from 'mobx-react-lite';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { VOICE_ROUTES } from '../routes';

export interface VoiceContextValue {
  voiceData: VoiceCategoryInstance | undefined;
  mainProduct: VoiceProductInstance | undefined;
  otherProducts: readonly VoiceProductInstance[];
  openShop: () => void;
  openDetails: (product: VoiceProductInstance) => void;
  openTelephoneSettings: (product: VoiceProductInstance) => void;
  addProduct: () => void;
  refreshProducts: () => void;
  /** The product of the `productHash` of the route the provider is drawn on. */
  getCurrentProduct: () => VoiceProductInstance | undefined;
}

/**
 * The null default marks the lack of a provider, which useVoiceContext turns into an error.
 */
export const VoiceContext = createContext<VoiceContextValue | null>(null);

const DETAILS_ROUTE_BY_KIND: Readonly<Record<string, typeof VOICE_ROUTES.VOICE_DETAILS>> = {
  [VoiceProductKind.Voice]: VOICE_ROUTES.VOICE_DETAILS,
};

/**
 * The own-property check keeps a kind such as 'toString' from finding an inherited member of the
 * table; an unlisted or undefined kind gives undefined, and openDetails then does nothing.
 */
function detailsRouteOf(product: VoiceProductInstance) {
  const kind = product.type;
  return kind !== undefined && Object.prototype.hasOwnProperty.call(DETAILS_ROUTE_BY_KIND, kind)
    ? DETAILS_ROUTE_BY_KIND[kind]
    : undefined;
}

export const VoiceProvider = observer(function VoiceProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { navigate } = useCoreNavigator();
  const { productsStore, refreshProducts } = useProductsStore();
  const preferredHash = useUserStore().productPreferences?.voice;
  const productHash = useRouteProductHash();

  const voiceData = productsStore.voiceCategory();
  const mainProduct = useMemo(
    () => voiceData?.mainProduct(preferredHash),
    [voiceData, preferredHash],
  );
  const mainHash = mainProduct?.hash;
  // Leaves out the product really chosen, not the preferred one: when preference 'hash-9' matches
  // none and product 1 becomes the main one, 'hash-1' is what is passed here.
  const otherProducts = useMemo(
    () => voiceData?.otherProducts(mainHash) ?? [],
    [voiceData, mainHash],
  );
  const openDetails = useCallback(
    (product: VoiceProductInstance) => {
      const route = detailsRouteOf(product);
      // A product without a kind has no details screen.
      if (route) navigate(route, { productHash: product.hash });
    },
    [navigate],
  );
  const openTelephoneSettings = useCallback((product: VoiceProductInstance) => {
    logger.debug('VoiceProvider', 'opening telephone settings page for', { id: product.id });
  }, []);
  const addProduct = useUrlCallback(voiceData?.connectProductUrl);
  const openShop = useUrlCallback(voiceData?.shopUrl);
  // The lookup runs when a consumer calls this, not on each draw; a route without a hash gives
  // undefined without searching the category.
  const getCurrentProduct = useCallback(
    () => (productHash === undefined ? undefined : voiceData?.productByHash(productHash)),
    [voiceData, productHash],
  );

  const value = useMemo<VoiceContextValue>(
    () => ({
      voiceData,
      mainProduct,
      otherProducts,
      openShop,
      openDetails,
      openTelephoneSettings,
      addProduct,
      refreshProducts,
      getCurrentProduct,
    }),
    [
      voiceData,
      mainProduct,
      otherProducts,
      openShop,
      openDetails,
      openTelephoneSettings,
      addProduct,
      refreshProducts,
      getCurrentProduct,
    ],
  );
  return <VoiceContext.Provider value={value}>{children}</VoiceContext.Provider>;
});

export function useVoiceContext(): VoiceContextValue {
  const value = useContext(VoiceContext);
  if (!value) {
    throw new Error(
      "Voice Context cannot be null, please add 'VoiceProvider' to the root component.",
    );
  }
  return value;
}
