// The how-to-scan help page.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { helpPageValues } from "./helpPage";

export const changeDevHowScanSheet: SheetBuilder = (c) =>
  helpPageValues(
    "CChangeDevHowScan",
    { topPadding: 18, topRule: 1.5, backAlign: centred, backIcon: 50, buttonBelow: 20 },
    c,
  );
