// Object helpers.
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value at a dotted path ("a.b.0.c"), or the default when any step is missing. */
export function getValue<T = unknown>(object: unknown, path: string, defaultValue?: T): T {
  if (object === null || object === undefined) return defaultValue as T;
  if (!path) return object as T;
  let cur: unknown = object;
  for (const key of path.split(".")) {
    if (cur === null || cur === undefined || typeof cur !== "object") return defaultValue as T;
    if (!(key in cur)) return defaultValue as T;
    cur = (cur as Record<string, unknown>)[key];
  }
  return (cur === undefined ? defaultValue : cur) as T;
}

/** Deep merge of plain records into `target`; lists and other values replace. Returns the target. */
export function merge<T extends object>(target: T, ...sources: unknown[]): T {
  const into = target as Record<string, unknown>;
  for (const source of sources) {
    if (!isPlainObject(source)) continue;
    for (const [key, value] of Object.entries(source)) {
      if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
      const cur = into[key];
      if (isPlainObject(value) && isPlainObject(cur)) merge(cur, value);
      else if (isPlainObject(value)) into[key] = merge({}, value);
      else into[key] = value;
    }
  }
  return target;
}

/** True for no value, an empty text, an empty record or an empty list. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === "") return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === "object") return Object.keys(value as object).length === 0;
  return false;
}

/** A sorted copy: by a key, by a compare function, or by natural order. */
export function sort<T>(list: readonly T[], by?: keyof T | ((a: T, b: T) => number)): T[] {
  const copy = [...list];
  if (typeof by === "function") return copy.sort(by);
  if (by === undefined) return copy.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return copy.sort((a, b) => (a[by] < b[by] ? -1 : a[by] > b[by] ? 1 : 0));
}

export const OBJ = { getValue, merge, isEmpty, sort, isPlainObject };
