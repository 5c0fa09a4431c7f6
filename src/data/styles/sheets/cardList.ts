// The card list of the account-settings page.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const cardListSheet: SheetBuilder = () => ({
  CCardList_item: {
    flexDirection: "row", ...centred, borderWidth: 1.5, borderColor: "#C8C8C8", borderRadius: 12,
    backgroundColor: "#FFF", marginBottom: 25, shadowOffset: { width: 2, height: 6 }, shadowOpacity: 0.1,
    shadowRadius: 5, shadowColor: "#333",
  },
  CCardList_item_icon_container: { width: 60, ...centred },
  CCardList_item_icon: { ...box(40), marginLeft: 20 },
  CCardList_item_title: { flex: 1, paddingLeft: 20 },
  CCardList_item_go: { width: 35 },
  CCardList_item_go_icon: { ...box(10, 18), marginLeft: 10 },
  CCardList_item_tit: { marginBottom: 5 },
});
