import type { mobile as nl } from '../nl/mobile';
import type { SameShape } from '../types';

// Families: mobile.
export const mobile = {
  'mobile-sharing-processing': 'Processing',
} as const satisfies SameShape<typeof nl>;
