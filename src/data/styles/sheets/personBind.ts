// The bind forms' shared parts: header row, hint, the phone row with its area code and the code field.
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

const field = { fontSize: 38, color: "#333333", height: 100 } as const;

export const personBindSheet: SheetBuilder = () => ({
  CPersonBind_container_back: { flex: 1, width: "100%", ...centred },
  CPersonBind_container: { flex: 1, width: "97%", alignItems: "stretch", marginLeft: 100, marginRight: 20 },
  CPersonBind_container_inner: { flexDirection: "row", ...centred, marginLeft: 75, marginRight: 80, marginTop: 30 },
  CPersonBind_font: {
    fontSize: 44, fontWeight: "bold", color: "#333333", flex: 1, textAlign: "center", textAlignVertical: "center",
  },
  CPersonBind_font_2: {
    fontSize: 36, color: "#666666", marginTop: 30, marginLeft: 100, marginRight: 100, marginBottom: 50,
  },
  CPersonBind_font_3: { ...field, paddingLeft: 8 },
  CPersonBind_font_4: { ...field, paddingLeft: 25 },
  CPersonBind_font_5: { fontSize: 38, color: "#85C42F" },
  CPersonBind_font_6: { fontSize: 38, color: "#333333FF", minWidth: 60, marginLeft: 40 },
  CPersonBind_touch_container: {
    flexDirection: "row", ...centred, backgroundColor: "#F7F8F8", borderRadius: 15, marginTop: 10, marginBottom: 12,
  },
  CPersonBind_text_spit: { backgroundColor: "#CCCCCCFF", marginTop: -10 },
  CPersonBind_back_touch: box(60, 90),
  CPersonBind_back_icon: box(50),
  CPersonBind_content: { flex: 7, marginLeft: 80, marginRight: 80 },
  CPersonBind_btn_parent: { flex: 1, justifyContent: "flex-end" },
  CPersonBind_btn: { height: 100, alignSelf: "center", marginBottom: 100 },
});
