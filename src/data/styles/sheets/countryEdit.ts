// The country picker of the profile editor, with a check mark on the chosen country.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { pickerCard, sideMargins } from "./screenCommon";

export const countryEditSheet: SheetBuilder = (c) => ({
  CCountryEdit_contaiber: { ...pickerCard(c, 50), overflow: "hidden" },
  CCountryEdit_container_top: { flexDirection: "row", flex: 1, backgroundColor: "#FFFFFF", marginTop: 20 },
  CCountryEdit_country: { flex: 5, ...centred },
  CCountryEdit_country_font: { fontSize: 36, color: "#000000FF", fontWeight: "bold" },
  // Outlined, with no fill of its own.
  CCountryEdit_search: {
    flexDirection: "row", alignItems: "center", height: 100, borderRadius: 15, borderWidth: 1.5,
    borderColor: "#E2E2E2", marginTop: 19,
  },
  CCountryEdit_search_flex: { flex: 7 },
  CCountryEdit_search_icon: { ...box(32), marginLeft: 10 },
  CCountryEdit_text_input: { fontSize: 34, color: "#333333", flex: 1, marginLeft: 5 },
  CCountryEdit_flatList: { flex: 7, marginTop: 10 },
  CCountryEdit_flatList_parent: { flexDirection: "row", flex: 12, ...sideMargins(27) },
  CCountryEdit_first_item_font: { color: "#000000", fontWeight: "bold" },
  CCountryEdit_head_item_font: {
    fontSize: 34, color: "#000000", fontWeight: "bold", borderTopWidth: 1.5, borderTopColor: "#B5B5B5B3",
    paddingTop: 25, marginTop: 10,
  },
  CCountryEdit_item_touch: { flexDirection: "row", flex: 1, alignItems: "center", padding: 20, paddingLeft: 0 },
  CCountryEdit_item_select_font: { color: "#010101", fontSize: 34 },
  CCountryEdit_item_unSelect_font: { color: "#333333", fontSize: 34 },
  CCountryEdit_item_image: { ...box(16, 11), position: "absolute", right: 12 },
  CCountryEdit_placeholderTextColor: bag({ placeholderTextColor: "#999999" }),
});
