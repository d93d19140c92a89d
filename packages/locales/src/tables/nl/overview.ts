import type { TranslationSource } from '../types';

// Families: overview, user.
export const overview = {} as const satisfies TranslationSource;
