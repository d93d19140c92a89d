import type { overview as nl } from '../nl/overview';
import type { SameShape } from '../types';

// Families: overview, user.
export const overview = {} as const satisfies SameShape<typeof nl>;
