/*
 * Derives the key types from `nl`, so they follow its edits.
 */
import type { nl } from './nl';
import type { SameShape } from './types';

/**
 * Removing a key from `nl` breaks code still naming it.
 */
export type TranslationKey = keyof typeof nl;

export type TranslationTable = SameShape<typeof nl>;
