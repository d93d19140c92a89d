import type { ConfigStoreInstance, ProductsStoreInstanceType } from '@selfora/data';
import {
  CommonActions,
  getActionFromState,
  getStateFromPath as parsePath,
  type getStateFromPath as StandardParser,
  type NavigationAction,
} from '@react-navigation/native';

import { ownValue } from '../tables';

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

/** The features' link tables, merged; they load with the screens behind the log-in. */
export interface DeeplinkTables {
  routes: DeeplinkRoutes;
  mapping: DeeplinkMapping;
}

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

/**
 * The navigation action a link path leads to, as the link-to step of the navigation library
 * builds it, over the given tables; throws for a path that leads nowhere.
 */
export function linkAction(
  path: string,
  tables: DeeplinkTables,
  stores: () => DeeplinkStores,
): NavigationAction {
  if (!path.startsWith('/')) throw new Error(`A link path starts with '/' (${path}).`);
  const config = { screens: { ...tables.routes } };
  const state = createGetStateFromPath(tables.mapping, stores)(path, config);
  if (!state) throw new Error('The link path leads to no screen.');
  return getActionFromState(state, config) ?? CommonActions.reset(state);
}
