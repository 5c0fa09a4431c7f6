// The toast, centred or docked at the start edge, and the grid of the toast screen.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

export const toastSheet: SheetBuilder = () => ({
  CToast_container: { flex: 1, backgroundColor: "#00000000" },
  CToast_top: { flex: 5 },
  CToast_middle: { flex: 1, flexDirection: "row" },
  CToast_left: { flex: 1 },
  CToast_right: { flex: 1 },
  CToast_bottom: { flex: 5 },
  CToast_content: {
    backgroundColor: "#000000CC", flexDirection: "row", ...centred, borderRadius: 15, maxWidth: "88%", height: 100,
  },
  CToast_content_L: {
    backgroundColor: "#000000CC", alignSelf: "center", maxWidth: "88%", height: 100, justifyContent: "center",
    borderRadius: 15,
  },
  CToast_content_View_L: { alignSelf: "flex-start", marginLeft: 100, width: "36%" },
  CToast_content_width: { width: 20 },
  CToast_content_font: {
    fontSize: 32, color: "#FFFFFF", textAlign: "center", padding: 15, paddingLeft: 40, paddingRight: 40,
  },
});
