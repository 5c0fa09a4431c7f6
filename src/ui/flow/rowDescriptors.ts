// Descriptors that need nothing but their dialog-table row: the row's arguments are copied onto the controller
// by name. Rows whose descriptors decide something, or map their arguments, get their own functions.
import { subNs, createLogger, type ViewProxy } from "@framework";

import { BaseAction } from "./baseAction";
import { describeDialog } from "./descriptor";
import { DIALOG_TABLE, type DialogRow } from "./dialogTable";

const log = createLogger("Descriptor");

// Each descriptor takes the arguments of its own dialog; they are passed through by name.
type Descriptor = (...args: unknown[]) => ViewProxy | undefined;

/** A row is served by the generic descriptor when each of its arguments is copied under its own name. */
function isPlainRow(row: DialogRow): boolean {
  if (!row.descriptor || row.ctorArg || row.controller === "inline") return false;
  const params = row.params ?? [];
  const copies = row.copies ?? [];
  return params.length === copies.length && params.every((p) => copies.includes(p));
}

export function rowDescriptor(row: DialogRow): Descriptor {
  const params = row.params ?? [];
  return (...values: unknown[]) => {
    const args: Record<string, unknown> = {};
    params.forEach((name, i) => {
      // The dialogs that serve the game's pages default to "not in game".
      args[name] = name === "isInGame" ? values[i] === true : values[i];
    });
    return describeDialog({
      type: row.id,
      fields: row.fields ?? undefined,
      // Until a row's controller is built, a bare BaseAction carries the arguments and the way out.
      controller: row.controller === null ? undefined : (row.controller ?? BaseAction),
      args: params.length ? args : undefined,
    });
  };
}

/** Generic descriptors by name, for the rows that need no more. */
export function plainDescriptors(): Record<string, Descriptor> {
  const out: Record<string, Descriptor> = {};
  for (const row of DIALOG_TABLE) {
    if (row.descriptor && isPlainRow(row) && !(row.descriptor in out))
      out[row.descriptor] = rowDescriptor(row);
  }
  return out;
}

/** A descriptor of `AC` looked up when used, so that a later registration replaces it for every opener. */
export function acDescriptor(name: string): Descriptor {
  const fn = subNs("vq", "AC")[name];
  if (typeof fn === "function") return fn as Descriptor;
  log.error("descriptor not registered:", name);
  return () => undefined;
}
