import type { ConfigStoreInstance, ProductsStoreInstanceType } from '@selfora/data';
import {
  DEEPLINK_MAPPING as OVERVIEW_DEEPLINK_MAPPING,
  DEEPLINK_ROUTES as OVERVIEW_DEEPLINK_ROUTES,
} from '@selfora/feature-overview';
import {
  DEEPLINK_MAPPING as PROFILE_DEEPLINK_MAPPING,
  DEEPLINK_ROUTES as PROFILE_DEEPLINK_ROUTES,
} from '@selfora/feature-profile';
import {
  getStateFromPath as parsePath,
  type getStateFromPath as StandardParser,
} from '@react-navigation/native';

import { mergeTables, ownValue } from '../tables';

/** Where a resolved link goes: a route name and its params (the chooser reads further fields). */
export interface DeeplinkTarget {
  screen: string;
  params?: object;
  [field: string]: unknown;
}

export interface DeeplinkStores {
  configStore: ConfigStoreInstance;
  productsStore: ProductsStoreInstanceType;
}

/** A link path's entry: a target, or a resolver that gives one (or nothing) from the stores. */
export type DeeplinkEntry =
  DeeplinkTarget | ((stores: DeeplinkStores) => DeeplinkTarget | null | undefined);

export type DeeplinkRoutes = Record<string, { path: string }>;
export type DeeplinkMapping = Record<string, DeeplinkEntry>;

// The features' tables in their fixed order, the overview's first.
export const DEEPLINK_ROUTES: DeeplinkRoutes = mergeTables<{ path: string }>(
  OVERVIEW_DEEPLINK_ROUTES,
  PROFILE_DEEPLINK_ROUTES,
);
export const DEEPLINK_MAPPING: DeeplinkMapping = mergeTables<DeeplinkEntry>(
  OVERVIEW_DEEPLINK_MAPPING,
  PROFILE_DEEPLINK_MAPPING,
);

type ParserOptions = Parameters<typeof StandardParser>[1];
type ResolvedState = ReturnType<typeof StandardParser>;

/**
 * The container's path resolver: a path of the mapping (exact, own entries only) gives one route
 * with the path added as `deeplinkPath`; any other path goes to the standard parser.
 */
export function createGetStateFromPath(
  mapping: DeeplinkMapping,
  stores: () => DeeplinkStores,
): (path: string, options?: ParserOptions) => ResolvedState {
  return (path, options) => {
    const found = ownValue(mapping, path);
    const entry = typeof found === 'function' ? found(stores()) : found;
    if (entry) {
      return {
        routes: [{ name: entry.screen, params: { ...entry.params, deeplinkPath: path } }],
      };
    }
    return parsePath(path, options);
  };
}
