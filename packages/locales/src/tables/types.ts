/** A plural entry: `count` picks `zero` (when present) for 0, `one` for 1 and `other` otherwise. */
export interface PluralEntry {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/** A text, which may hold "%{name}" placeholders, or a plural group. */
export type TranslationEntry = string | PluralEntry;

export type TranslationSource = Readonly<Record<string, TranslationEntry>>;
