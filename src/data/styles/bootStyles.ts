// The start's style registration: only the sheets the boot path draws with (the shells and the stage), names and
// values. Every other sheet's names come with the screen modules (index.ts): their empty entries register with the
// first screen sheet, so the boot path carries none of the 1500 names.
import { clearWithRun, set } from "@framework";

import { sheetContext, type OS, type SheetContext } from "./context";
import { registerSheet, type SheetBuilder, type StyleSink } from "./sheet";
import { gBaseSheet } from "./sheets/gBase";
import { headerTitleSheet } from "./sheets/headerTitle";

// prettier-ignore
export const BOOT_SHEET_NAMES: Readonly<Record<number, readonly string[]>> = {
  18: [
    "g_base_panel_transparent", "g_base_panel_white", "g_base_drawer_container", "g_base_drawer_container_left",
    "g_base_drawer_container_left1", "g_base_Msg_container_left", "g_base_Msg_container_center",
  ],
  46: [
    "CHeaderTitle_headerContainer", "CHeaderTitle_goBackContainer", "CHeaderTitle_btnGoBack", "CHeaderTitle_title",
    "CHeaderTitle_icon", "CHeaderTitle_title_font",
  ],
};

export const BOOT_VALUES: Readonly<Record<number, SheetBuilder>> = {
  18: gBaseSheet,
  46: headerTitleSheet,
};

export interface Registration {
  context: SheetContext;
  sink: StyleSink;
  /** Sheet number to its entries, one per listing of a name, in order. */
  entries: Map<number, Array<readonly [string, Record<string, unknown>]>>;
  /** Started with the boot sheets only: the other sheets' empty entries are still to register. */
  bootOnly: boolean;
}

// The registration of this start: late sheets are worked out with its context, so they equal registering in order.
let current: Registration | null = null;

export function currentRegistration(): Registration | null {
  return current;
}

export function startRegistration(context: SheetContext, sink: StyleSink, bootOnly: boolean): Registration {
  current = { context, sink, entries: new Map(), bootOnly };
  return current;
}

export interface RegisterStylesOptions {
  /** The platform the entries are worked out for; the UI kit's own answer on a device. */
  os?: OS;
  /** Where the entries go; the style registry unless told otherwise. */
  sink?: StyleSink;
}

/** Registers the boot sheets, once the screen metrics and the landscape flag are set; the rest follow on demand. */
export function registerBootStyles(options: RegisterStylesOptions = {}): SheetContext {
  const c = sheetContext(options.os ?? "android");
  const reg = startRegistration(c, options.sink ?? set, true);
  for (const [n, names] of Object.entries(BOOT_SHEET_NAMES)) {
    const entries: Array<readonly [string, Record<string, unknown>]> = [];
    registerSheet({ number: Number(n), names, build: BOOT_VALUES[Number(n)] }, c, (name, entry) => entries.push([name, entry]));
    reg.entries.set(Number(n), entries);
    for (const [name, entry] of entries) reg.sink(name, entry);
  }
  return c;
}

// A new run registers its styles afresh (the style registry has its own reset).
clearWithRun(() => {
  current = null;
});
