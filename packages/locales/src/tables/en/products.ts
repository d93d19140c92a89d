import type { products as nl } from '../nl/products';
import type { SameShape } from '../types';

// Families: internet, rezer, tv, voice, extra, order.
export const products = {} as const satisfies SameShape<typeof nl>;
