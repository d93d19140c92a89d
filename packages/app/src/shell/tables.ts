/**
 * A shallow merge of the features' tables into a new record, in the order given: on an equal key
 * the later table wins. Entries are defined, not assigned, so a key such as "__proto__" stays a
 * plain entry.
 */
export function mergeTables<T>(
  ...tables: readonly Readonly<Record<string, T>>[]
): Record<string, T> {
  return Object.fromEntries(tables.flatMap((table) => Object.entries(table)));
}

/** The table's own entry for `key`; inherited names such as "constructor" find nothing. */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
