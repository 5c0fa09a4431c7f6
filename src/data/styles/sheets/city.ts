// The province picker with its right-hand letter index.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";
import { pickerCard, sideMargins } from "./screenCommon";

const indexLetter = { fontSize: 30, textAlign: "center", paddingTop: 5, paddingBottom: 5 } as const;

export const citySheet: SheetBuilder = (c) => ({
  CCity_container: { ...pickerCard(c, 40), overflow: "hidden", marginLeft: 30 },
  CCity_index: { width: 80, height: "100%" },
  CCity_index_font: { ...indexLetter, color: "#999999" },
  CCity_index_font_selected: { ...indexLetter, color: "#333333" },
  // The title and the search keep their own heights, and the list with its index takes what the card has left.
  CCity_content: { flexDirection: "row", flex: 1, alignSelf: "stretch", marginLeft: 20 },
  CCity_scrollview: { flex: 1, marginTop: 30, marginBottom: 30 },
  CCity_index_content: { paddingTop: 20, paddingBottom: 20 },
  CCity_item: { flexDirection: "row", flex: 1 },
  CCity_item_header: { color: "#CCC", fontSize: 34, width: 30, marginRight: 20, marginTop: 18, paddingTop: 20 },
  CCity_close_touch: { flex: 1, ...centred, paddingLeft: 10, paddingRight: -2 },
  CCity_close: { flexDirection: "row", marginTop: 18 },
  CCity_search_container: {
    flexDirection: "row", alignItems: "center", height: 86, borderRadius: 12, backgroundColor: "#F7F8F8",
    marginTop: 10,
  },
  CCity_search: { flexDirection: "row", ...sideMargins(30), marginTop: 30 },
  // Drawn 25 above the box's top edge and stacked over its neighbours.
  CCity_search_font: {
    fontSize: 35, color: "#333333", flex: 1, marginLeft: 12, position: "absolute", top: -25, left: 50, zIndex: 1,
  },
});
