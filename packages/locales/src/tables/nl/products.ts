import type { TranslationSource } from '../types';

// Families: internet, rezer, tv, voice, extra, order.
export const products = {} as const satisfies TranslationSource;
