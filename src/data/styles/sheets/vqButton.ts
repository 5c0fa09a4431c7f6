// The button widget's body and titles; the widget lists its own colours and the screen's styles after these.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

export const vqButtonSheet: SheetBuilder = () => ({
  CVqButton_container_touch: { flex: 1, flexDirection: "row", alignItems: "center" },
  CVqButton_textbtn_font_color: { fontSize: 25, color: "#aaa" },
  CVqButton_textbtn_font: { fontSize: 42, fontWeight: "500" },
  CVqButton_textbtn_font1: { fontSize: 42 },
  CVqButton_container: {
    backgroundColor: "#85C42F", ...centred, padding: 8, borderRadius: 12, borderWidth: 2, height: 70,
  },
});
