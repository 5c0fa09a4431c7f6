// Field schemas: ordered field lists of records, with types resolved by name when used.
type FieldDescriptor = number | string;
export type SchemaDefinition = Record<string, FieldDescriptor>;

export interface SchemaField {
  name: string;
  index: number;
  /** Name of a schema, an enumeration table or "Date"; absent for plain fields. */
  type?: string;
  /** The field holds a list (of `type` records, or of plain values). */
  list: boolean;
}

const schemas = new Map<string, SchemaField[]>();

function parseField(name: string, descriptor: FieldDescriptor): SchemaField {
  if (typeof descriptor === "number") return { name, index: descriptor, list: false };
  const [indexText, typeText = ""] = String(descriptor).split(":");
  const index = Number(indexText);
  if (!Number.isInteger(index)) throw new Error(`schema field ${name}: bad index ${descriptor}`);
  const list = typeText.endsWith("[]");
  const type = list ? typeText.slice(0, -2) : typeText;
  return { name, index, list, ...(type ? { type } : {}) };
}

export function setSingle(name: string, definition: SchemaDefinition): void {
  const fields = Object.entries(definition).map(([key, d]) => parseField(key, d));
  fields.sort((a, b) => a.index - b.index);
  schemas.set(name, fields);
}

/** Field names in position order; empty for an unknown schema. */
export function getKeys(name: string): string[] {
  return (schemas.get(name) ?? []).map((f) => f.name);
}

function getFields(name: string): SchemaField[] {
  return [...(schemas.get(name) ?? [])];
}

function hasSchema(name: string): boolean {
  return schemas.has(name);
}

function schemaNames(): string[] {
  return [...schemas.keys()];
}

export function $reset(): void {
  schemas.clear();
}

export const DS = { setSingle, getKeys, getFields, hasSchema, schemaNames, $reset };
