// One row of a personal-centre list, from start to end.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const operateButtonSheet: SheetBuilder = () => ({
  COperateButton_container: { flex: 1, flexDirection: "row", ...centred, height: 110 },
  COperateButton_container_inner: { flex: 0.1 },
  COperateButton_image: { flex: 1, ...centred, marginLeft: 10 },
  COperateButton_icon: { ...box(51, 50), paddingRight: 1 },
  COperateButton_space: { flex: 0.3 },
  COperateButton_touch: {
    flex: 10, flexDirection: "row", alignItems: "center", paddingTop: 10, paddingBottom: 10, marginLeft: -21,
  },
  COperateButton_text: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", marginRight: 10 },
  COperateButton_font: { color: "#AAA", fontSize: 35 },
  COperateButton_font_2: { color: "#333333", fontSize: 35 },
  COperateButton_goto: { ...box(31), marginLeft: 10, marginRight: 20 },
  COperateButton_subFlex: { flex: 4 },
  COperateButton_icon_dot: {
    backgroundColor: "#FF1616", ...box(12), borderRadius: 12, position: "absolute", top: 2, right: 16,
  },
});
