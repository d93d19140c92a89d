import type { modals as nl } from '../nl/modals';
import type { SameShape } from '../types';

// Families: new, feedback, notifications, store, product.
export const modals = {} as const satisfies SameShape<typeof nl>;
