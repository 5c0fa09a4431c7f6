// The rate-the-game prompt: a card centred between two spacers, with picture band, question and three buttons.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";
import { sideMargins } from "./screenCommon";

const line = { fontSize: 34, lineHeight: 41, color: "#777", textAlign: "center", ...sideMargins(20) } as const;

export const evaluationSheet: SheetBuilder = () => ({
  CEvaluation_container: { flex: 1, width: "100%", backgroundColor: "#0000004C" },
  CEvaluation_top: { flex: 1, flexDirection: "row" },
  CEvaluation_content: { height: 595, ...centred },
  CEvaluation_content_inner: {
    width: 660, backgroundColor: "#FFFFFF", borderRadius: 10, overflow: "hidden", flex: 5, alignItems: "center",
  },
  CEvaluation_content_inner_2: { flex: 1, flexDirection: "row", ...centred },
  CEvaluation_icon: {
    ...box(110), position: "absolute", top: 40, zIndex: 1, borderWidth: 1, borderColor: "#FFFFFFE5", borderRadius: 10,
  },
  CEvaluation_icon_bg: { width: "100%" },
  CEvaluation_text: { flex: 1, ...centred },
  CEvaluation_text_font: { ...line, fontWeight: "800", marginTop: 20 },
  CEvaluation_text_font_2: line,
  CEvaluation_bottom: { height: 330, width: "100%", justifyContent: "center" },
  CEvaluation_btn: { height: 100, ...centred },
  CEvaluation_btn_text: { fontSize: 33, color: "#777" },
  CEvaluation_btn_text_2: { fontSize: 35, color: "#FA4A70" },
  CEvaluation_bottom_flex: { flex: 1 },
});
