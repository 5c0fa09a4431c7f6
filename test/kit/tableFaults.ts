// Runs the table check over a planted fault: each case changes a copy of a locale's table or overlay and names
// the problem the check must report.
import { expect, it } from "vitest";

import { copyTable, type LangTable } from "@data/texts/langTable";
import { checkTextTable } from "@test/texts/tableCheck";
import { MASTER_TABLE } from "@data/texts/textTables";
import type { TextTableEntry } from "@test/texts/checkedTables";

export type FaultCase = [name: string, locale: string, change: (table: LangTable, overlay: LangTable) => void, expected: RegExp];

export function itCatchesFaults(cases: readonly FaultCase[], entryOf: (locale: string) => TextTableEntry): void {
  it.each(cases)("%s (%s)", (_name, locale, change, expected) => {
    const { facts, table, overlay } = entryOf(locale);
    const t = copyTable(table);
    const o = copyTable(overlay);
    change(t, o);
    expect(checkTextTable(facts, t, o, MASTER_TABLE).join("\n")).toMatch(expected);
  });
}
