// Configuration tables by name: rows looked up by id.
type TableRows = Record<string | number, unknown>;

const tables = new Map<string, TableRows>();

/** Registers rows under a table name; registering again merges, later rows win. */
export function register(table: string, rows: TableRows): void {
  const cur = tables.get(table);
  tables.set(table, cur ? { ...cur, ...rows } : { ...rows });
}

export function get<T = unknown>(table: string, id?: string | number): T | undefined {
  const rows = tables.get(table);
  if (!rows) return undefined;
  if (id === undefined) return rows as T;
  return Object.prototype.hasOwnProperty.call(rows, id) ? (rows[id] as T) : undefined;
}

export function has(table: string): boolean {
  return tables.has(table);
}

/** Forgets one table, or every table. */
export function $reset(table?: string): void {
  if (table === undefined) tables.clear();
  else tables.delete(table);
}

export const D = { register, get, has, $reset };
