// Registration of the view-model schemas, and the resolution of a field's type name when it is used.
import { DS, type SchemaField } from "@framework";
import {
  DESCRIPTION_TYPE,
  HOME_ICON_TYPE,
  LOGIN_PAGE_PHONE_TYPE,
  LOGIN_PAGE_TYPE,
  OPEN_NOTICE_TYPE,
  VALIDATE_TYPE,
} from "@sdk";

import { SCHEMA_DEFINITIONS } from "./schemaDefs";

export const schemaFullName = (short: string) => `vq.AC.${short}`;

/** The enumeration tables that a field may name as its type; the field holds one of the table's values. */
const FIELD_ENUMS: Readonly<Record<string, Readonly<Record<string, string | number>>>> = {
  HOME_ICON_TYPE,
  LOGIN_PAGE_TYPE,
  LOGIN_PAGE_PHONE_TYPE,
  OPEN_NOTICE_TYPE,
  DESCRIPTION_TYPE,
  VALIDATE_TYPE,
};

/** Registers every schema under its full name ("vq.AC.ILogin"), in the fixed order. */
export function registerSchemas(): void {
  for (const [name, definition] of Object.entries(SCHEMA_DEFINITIONS)) {
    DS.setSingle(schemaFullName(name), definition);
  }
}

type ResolvedType =
  | { kind: "schema"; name: string; short: string }
  | { kind: "enum"; name: string; table: Readonly<Record<string, string | number>> }
  | { kind: "date" };

/** What a type name stands for now; undefined while no schema or table of that name exists. */
export function resolveType(typeName: string): ResolvedType | undefined {
  if (typeName === "Date") return { kind: "date" };
  if (Object.prototype.hasOwnProperty.call(FIELD_ENUMS, typeName)) {
    return { kind: "enum", name: typeName, table: FIELD_ENUMS[typeName] };
  }
  const full = schemaFullName(typeName);
  if (DS.hasSchema(full)) return { kind: "schema", name: full, short: typeName };
  return undefined;
}

interface ResolvedField extends SchemaField {
  /** Set for a typed field whose type can be resolved at this moment. */
  resolved?: ResolvedType;
}

/** A schema's fields in position order, each typed field with its type resolved at the time of the call. */
export function resolveFields(schemaName: string): ResolvedField[] {
  return DS.getFields(schemaName).map((field) => {
    const resolved = field.type ? resolveType(field.type) : undefined;
    return resolved ? { ...field, resolved } : { ...field };
  });
}
