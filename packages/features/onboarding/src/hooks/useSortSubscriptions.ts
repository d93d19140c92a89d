import { MobileProductKind, ProductCategory } from '@selfora/data';
import { useMemo } from 'react';

/** What the sort reads of a product; other fields are carried along. */
export interface ProductSortElementType {
  category: string;
  type?: string | null;
}

const HOME_CATEGORIES: readonly string[] = [
  ProductCategory.Internet,
  ProductCategory.TV,
  ProductCategory.Rezer,
  ProductCategory.Voice,
];

/** Home products first, then postpaid, prepaid and other mobile products, then the rest. */
export function subscriptionRank({ category, type }: ProductSortElementType): number {
  if (HOME_CATEGORIES.includes(category)) return 0;
  if (category !== ProductCategory.Mobile) return 4;
  if (type === MobileProductKind.Postpaid) return 1;
  if (type === MobileProductKind.Prepaid) return 2;
  return 3;
}

/** A sorted copy; equal ranks keep their order, and the input is never reordered. */
export function sortSubscriptions<T extends ProductSortElementType>(
  list: readonly T[] | null | undefined,
): T[] {
  // Array sort is stable, so elements of one rank stay in their input order.
  return [...(list ?? [])].sort((a, b) => subscriptionRank(a) - subscriptionRank(b));
}

/** The sorted list, worked out again only when the given list changes. */
export function useSortSubscriptions<T extends ProductSortElementType>(
  list: readonly T[] | null | undefined,
): T[] {
  return useMemo(() => sortSubscriptions(list), [list]);
}
