import type { TranslationSource } from '../types';

// Families: login, pin.
export const login = {} as const satisfies TranslationSource;
