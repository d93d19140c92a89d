export { nl } from './nl';
export { en } from './en';
export type { TranslationKey, TranslationTable } from './keys';
export type { PluralEntry, TranslationEntry } from './types';
