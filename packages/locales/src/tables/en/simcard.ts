import type { simcard as nl } from '../nl/simcard';
import type { SameShape } from '../types';

// Families: simcard, esim.
export const simcard = {} as const satisfies SameShape<typeof nl>;
