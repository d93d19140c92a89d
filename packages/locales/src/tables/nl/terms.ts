import type { TranslationSource } from '../types';

// Families: terms, privacy.
export const terms = {} as const satisfies TranslationSource;
