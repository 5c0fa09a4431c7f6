// The game-loading overlay and its repair tab at the left edge.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

/** The sheet's names, which no other sheet lists: the loading overlay registers them alone (ownSheet.ts). */
export const LOADING_SHEET_NAMES = [
  "CLoading_parent", "CLoading_fixbutton", "CLoading_fixbutton_text", "CLoading_fixbuttonBackground",
] as const;

export const loadingSheet: SheetBuilder = () => ({
  CLoading_parent: { flex: 1, width: "100%", justifyContent: "flex-end", alignItems: "center" },
  CLoading_fixbutton: {
    position: "absolute", top: 120, width: 100, height: 50, backgroundColor: "#569337",
    borderTopRightRadius: 20, borderBottomRightRadius: 20, flexDirection: "column", ...centred,
  },
  CLoading_fixbutton_text: { color: "white", fontSize: 20, textAlign: "center" },
  CLoading_fixbuttonBackground: { flex: 1, width: "100%", justifyContent: "flex-end" },
});
