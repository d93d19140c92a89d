import { TVProductKind } from '@selfora/data';
import type { TranslateKey } from '@selfora/locales';

/** The title of a TV product by its kind; a product without a kind has none. */
export const TITLE_KEY_BY_KIND: Readonly<Record<TVProductKind, TranslateKey>> = {
  [TVProductKind.STREAMO]: 'tv-streamo-title',
  [TVProductKind.Terravia]: 'tv-digital-title',
};

export function titleKeyOf(kind: TVProductKind | undefined): TranslateKey | undefined {
  return kind === undefined ? undefined : TITLE_KEY_BY_KIND[kind];
}
