import type { StoreEmitter } from './emitter';
import { createStoreEmitter } from './emitter';

/**
 * The environment shared by the whole store tree: one repository per backend area and the one
 * emitter. Repositories join this record as their areas are built.
 */
export interface StoreEnvironment {
  emitter?: StoreEmitter;
}

/** Builds the environment once; entries of `overlay` replace or add to the built ones. */
export function createStoreEnvironment(overlay: Partial<StoreEnvironment> = {}): StoreEnvironment {
  const built: StoreEnvironment = {
    emitter: createStoreEmitter(),
  };
  return { ...built, ...overlay };
}
