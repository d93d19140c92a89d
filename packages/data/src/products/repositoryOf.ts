import { getEnv, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { StoreEnvironment } from '../store/environment';
import { requireRepository } from '../store/requireRepository';

type RepositoryName = Exclude<keyof StoreEnvironment, 'emitter'>;

/**
 * A repository of the store tree's environment, for the product models, which are no stores and
 * have no mixin. A tree built without it fails the call that needs it.
 */
export function repositoryOf<K extends RepositoryName>(
  node: IAnyStateTreeNode,
  name: K,
): NonNullable<StoreEnvironment[K]> {
  const environment = hasEnv(node) ? getEnv<StoreEnvironment>(node) : undefined;
  return requireRepository(environment?.[name], name) as NonNullable<StoreEnvironment[K]>;
}
