/**
 * React keys for a list, from each item's own identity (its position when it has none). Two
 * items with the same identity, as two rows with the same test id, still get distinct keys.
 */
export function listKeys<Item>(
  items: readonly Item[],
  identity: (item: Item) => string | undefined,
): string[] {
  const used = new Set<string>();
  return items.map((item, index) => {
    const base = identity(item) ?? `#${index}`;
    let key = base;
    for (let repeat = 1; used.has(key); repeat += 1) key = `${base}~${repeat}`;
    used.add(key);
    return key;
  });
}
