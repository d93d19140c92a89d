import type { TranslationSource } from '../types';

// Families: mobile.
export const mobile = {
  'mobile-sharing-processing': 'In behandeling',
} as const satisfies TranslationSource;
