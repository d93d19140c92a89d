import type { TranslationSource } from '../types';

// Families: new, feedback, notifications, store, product.
export const modals = {} as const satisfies TranslationSource;
