/** A plural entry: `count` picks `zero` (when present) for 0, `one` for 1 and `other` otherwise. */
export interface PluralEntry {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/** A text, which may hold "%{name}" placeholders, or a plural group. */
export type TranslationEntry = string | PluralEntry;

export type TranslationSource = Readonly<Record<string, TranslationEntry>>;

// A plural key stays plural, with the same forms, in every table.
type SameEntryShape<E> = E extends string ? string : { readonly [F in keyof E]: string };

/** The shape another language's table (or family file) must have to match the Dutch one. */
export type SameShape<T extends TranslationSource> = {
  readonly [K in keyof T]: SameEntryShape<T[K]>;
};
