import type { TranslationSource } from '../types';

// Families: offers, help.
export const offers = {} as const satisfies TranslationSource;
