// The bottom choice sheet: options in a card, and a separate cancel button.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

// In landscape the drawer's holder takes its screen's height: there the native layout starts each flexible part
// from its own height or content, while the web starts it from 0 and squeezes the rows, hence the "auto" bases.
const option = {
  flex: 1, flexBasis: "auto", height: 110, width: "100%", backgroundColor: "#FFFFFF", ...centred,
} as const;

export const sexChooseSheet: SheetBuilder = () => ({
  CSexChoose_container_top: { flex: 8, flexBasis: "auto" },
  CSexChoose_container_content: {
    flex: 3, flexBasis: "auto", alignItems: "center", borderRadius: 25, marginBottom: 15, overflow: "hidden", backgroundColor: "#FFFFFF",
  },
  CSexChoose_btn: option,
  CSexChoose_btn_cancel: { ...option, borderRadius: 25, marginBottom: 60 },
  CSexChoose_text: { color: "#333333" },
  CSexChoose_text_cancel: { color: "#999999" },
});
