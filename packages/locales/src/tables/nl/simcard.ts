import type { TranslationSource } from '../types';

// Families: simcard, esim.
export const simcard = {} as const satisfies TranslationSource;
