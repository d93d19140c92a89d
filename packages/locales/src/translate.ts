import { i18n } from './i18n';
import type { TranslationKey } from './tables';

/** Placeholder values by name; `count` also picks the form of a plural entry. */
export type TranslateOptions = Readonly<Record<string, string | number | undefined>>;

/** A key of the tables: the only texts `translate` looks up. */
export type TranslateKey = TranslationKey;

/** The word that names the kind of biometrics in a biometrics key. */
export type BiometricsVariant = 'faceid' | 'touchid' | 'biometrics';

type PatternOf<K> = K extends `${infer Head}faceid${infer Tail}`
  ? `${Head}${'${type}'}${Tail}`
  : never;
type InEveryVariant<P> = P extends `${infer Head}${'${type}'}${infer Tail}`
  ? `${Head}${BiometricsVariant}${Tail}` extends TranslationKey
    ? P
    : never
  : never;

/**
 * A biometrics key with "${type}" in place of its variant word, as the screens write it
 * ("onboarding-biometrics-${type}-confirm"); only patterns whose three variants all exist.
 */
export type BiometricsKey = InEveryVariant<PatternOf<TranslationKey>>;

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
