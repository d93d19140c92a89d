import { i18n } from './i18n';
import type { TranslationKey } from './tables';

/** Placeholder values by name; `count` also picks the form of a plural entry. */
export type TranslateOptions = Readonly<Record<string, string | number | undefined>>;

// Any text is accepted (keys are built at run time too), with the table's keys suggested.
export type TranslateKey = TranslationKey | (string & Record<never, never>);

export interface Translate {
  (key: TranslateKey, options?: TranslateOptions): string;
  readonly cache: { clear(): void };
}

const cache = new Map<string, string>();

function lookUp(key: TranslateKey, options?: TranslateOptions): string {
  // The cache key holds no language: the cache is cleared before every change of locale.
  const cacheKey = options ? key + JSON.stringify(options) : key;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;

  const text = i18n.translate<string>(key, options);
  cache.set(cacheKey, text);
  return text;
}

export const translate: Translate = Object.assign(lookUp, {
  cache: { clear: () => cache.clear() },
});
