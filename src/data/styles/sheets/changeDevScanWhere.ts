// The where-to-scan help page.
import type { SheetBuilder } from "../sheet";
import { helpPageValues } from "./helpPage";

export const changeDevScanWhereSheet: SheetBuilder = (c) =>
  helpPageValues(
    "CChangeDevScanWhere",
    { topPadding: 38, topRule: 1, backAlign: { justifyContent: "center" }, backIcon: 30, buttonBelow: 40 },
    c,
  );
