import type { terms as nl } from '../nl/terms';
import type { SameShape } from '../types';

// Families: terms, privacy.
export const terms = {} as const satisfies SameShape<typeof nl>;
