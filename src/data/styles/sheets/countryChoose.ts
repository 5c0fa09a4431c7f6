// The dialling-code picker; the province picker borrows its header, search and entry styles.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { pickerCard, sideMargins } from "./screenCommon";

const code = { width: 110, textAlign: "right", fontSize: 35 } as const;

export const countryChooseSheet: SheetBuilder = (c) => ({
  CCountryChoose_container: pickerCard(c, 40),
  CCountryChoose_placeholder: bag({ placeholderTextColor: "#CCC" }),
  CCountryChoose_item_is_first: { color: "#000", fontWeight: "bold" },
  CCountryChoose_item_header: { color: "#CCC", fontSize: 34, marginTop: 5, paddingTop: 5 },
  CCountryChoose_item_touch: {
    flexDirection: "row", flex: 1, alignItems: "center", padding: 10, paddingLeft: 0, marginTop: 26,
  },
  CCountryChoose_item_container: { flexDirection: "row", flex: 1 },
  CCountryChoose_item_select: { color: "#000", fontSize: 35, flex: 1 },
  CCountryChoose_item_normal: { color: "#333", fontSize: 35, flex: 1 },
  CCountryChoose_item_code_select: { ...code, color: "#000" },
  CCountryChoose_item_code_normal: { ...code, color: "#333", fontWeight: "500" },
  CCountryChoose_close: { flexDirection: "row", marginTop: 20 },
  CCountryChoose_close_touch: { flex: 1, ...centred, padding: 0 },
  CCountryChoose_close_icon: box(40),
  // The title, the search and the list keep their own heights, and the list takes what the card has left.
  CCountryChoose_choose_country: { ...centred, top: 5, marginTop: 25 },
  CCountryChoose_choose_country_text: { fontSize: 40, color: "#000", fontWeight: "bold" },
  CCountryChoose_choose_country_bottom: { padding: 10 },
  CCountryChoose_search: { flexDirection: "row", ...sideMargins(60), marginTop: 10 },
  CCountryChoose_search_flex: { flex: 7 },
  CCountryChoose_search_container: {
    flexDirection: "row", alignItems: "center", height: 100, borderRadius: 12, backgroundColor: "#F7F8F8",
    marginTop: 19,
  },
  CCountryChoose_search_icon: { ...box(32), marginLeft: 24 },
  CCountryChoose_search_font: { fontSize: 35, color: "#333333", flex: 1, marginLeft: 12 },
  CCountryChoose_scrollview: { flex: 1, alignSelf: "stretch", ...sideMargins(60), marginTop: 30, marginBottom: 30 },
  CCountryChoose_tip: { color: "#CCC", fontSize: 35, textAlign: "center", marginTop: 15 },
});
