import type { offers as nl } from '../nl/offers';
import type { SameShape } from '../types';

// Families: offers, help.
export const offers = {} as const satisfies SameShape<typeof nl>;
