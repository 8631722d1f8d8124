import type { PartialTable, TableKey } from '../keys';

/** A table that carries another's texts without some of its rows. */
export function without(table: PartialTable, keys: readonly TableKey[]): PartialTable {
  const dropped = new Set<string>(keys);
  return Object.fromEntries(Object.entries(table).filter(([key]) => !dropped.has(key)));
}

/** Only the given rows of a table. */
export function only(table: PartialTable, keys: readonly TableKey[]): PartialTable {
  return Object.fromEntries(keys.flatMap((key) => (table[key] === undefined ? [] : [[key, table[key]]])));
}
