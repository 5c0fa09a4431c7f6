// The ID-card check form.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const personRealNameSheet: SheetBuilder = () => ({
  CPersonRealName_container: { flexDirection: "column", flex: 1, width: "100%", backgroundColor: "#FFFFFF" },
  CPersonRealName_top: { marginLeft: 40, marginRight: 40, marginTop: 100 },
  CPersonRealName_back: box(30),
  CPersonRealName_back_icon: box(50),
  CPersonRealName_cancleBind: { fontSize: 30, color: "#000000", marginTop: 80 },
  CPersonRealName_textCont: { fontSize: 30, color: "#777", marginTop: 25 },
  CPersonRealName_bottom: { marginLeft: 40, marginRight: 40, marginTop: 40 },
  CPersonRealName_input_font: { fontSize: 25, color: "#333333", height: 80 },
  CPersonRealName_btn: { height: 80, ...centred, marginTop: 80 },
  CPersonRealName_input_parent: {
    borderBottomWidth: 1.5, borderBottomColor: "#B5B5B5B2", marginTop: 10, marginBottom: 10,
  },
  CPersonRealName_placeholder: bag({ placeholderTextColor: "#C9C9C9B2" }),
});
