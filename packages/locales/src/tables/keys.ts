import type { nl } from './nl';

export type TranslationKey = keyof typeof nl;

// A plural key stays plural, with the same forms, in every table.
type SameShape<E> = E extends string ? string : { readonly [F in keyof E]: string };

export type TranslationTable = { readonly [K in TranslationKey]: SameShape<(typeof nl)[K]> };
