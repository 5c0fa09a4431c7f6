// The form of a UI text table: flat keys hold texts, groups hold texts one level deep.
export type LangGroup = Record<string, string>;
export type LangTable = Record<string, string | LangGroup>;

/** Every key path of a table: flat keys by name, grouped texts as "group.key". */
export function keyPaths(table: LangTable): string[] {
  const paths: string[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === "string") paths.push(key);
    else for (const inner of Object.keys(value)) paths.push(`${key}.${inner}`);
  }
  return paths;
}

/** The text at a key path, or undefined when the table has none. */
export function textAt(table: LangTable, path: string): string | undefined {
  const own = Object.prototype.hasOwnProperty;
  const dot = path.indexOf(".");
  if (dot < 0) {
    const value = own.call(table, path) ? table[path] : undefined;
    return typeof value === "string" ? value : undefined;
  }
  const group = own.call(table, path.slice(0, dot)) ? table[path.slice(0, dot)] : undefined;
  if (!group || typeof group === "string") return undefined;
  const key = path.slice(dot + 1);
  return own.call(group, key) ? group[key] : undefined;
}

/** A deep copy, so that merging an overlay in place never touches the compiled-in data. */
export function copyTable(table: LangTable): LangTable {
  const out: LangTable = {};
  for (const [key, value] of Object.entries(table)) out[key] = typeof value === "string" ? value : { ...value };
  return out;
}
