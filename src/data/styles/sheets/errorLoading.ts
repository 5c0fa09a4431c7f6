// The buttons of the network and loading error dialog.
import type { SheetBuilder } from "../sheet";

export const errorLoadingSheet: SheetBuilder = () => ({
  CErrorLoading_btn: { marginTop: 10, marginBottom: 20 },
  CErrorLoading_btn_align: { height: 50, alignItems: "center", marginBottom: 20 },
  CErrorLoading_textbtn_font_color: { color: "#999" },
  CErrorLoading_bottom: { width: "90%", alignSelf: "center" },
});
