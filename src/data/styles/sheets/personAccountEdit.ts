// The account editor: header picture with back control, title and hint; the fields and the finish button.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

// Under the fields and as wide as they are.
const finish = {
  height: 100, padding: 20, borderRadius: 10, ...centred, marginTop: 80, marginLeft: 122, marginRight: 60,
} as const;

/** Header parts the password change repeats value for value. */
export const accountHeader = {
  back_parent: { flexDirection: "row", alignItems: "center", marginTop: 50, borderRadius: 50 },
  back_touch: { ...box(90), marginLeft: 122, justifyContent: "center" },
  back_icon: box(50),
  changeAcc: { flex: 1, ...centred, marginRight: 110 },
  changeAcc_font: { fontSize: 41, fontWeight: "bold", color: "#000000" },
  font_2: { fontSize: 32, color: "#666666", marginTop: 44, marginBottom: 10, marginLeft: 122, marginRight: 60 },
} as const;

export const personAccountEditSheet: SheetBuilder = () => ({
  CPersonAccountEdit_container: { width: "100%", flex: 1, borderRadius: 50 },
  CPersonAccountEdit_container1: { width: frame("45%"), height: "100%", backgroundColor: "white", borderRadius: 50 },
  // At least the picture's height, taller where the hint takes more lines, so the fields never lie over it.
  CPersonAccountEdit_ImageBackground: {
    minHeight: 250, width: "100%", justifyContent: "center", borderTopRightRadius: 50, paddingBottom: 10,
  },
  CPersonAccountEdit_header: { height: 300, borderRadius: 60 },
  CPersonAccountEdit_setpsd: { marginTop: 16, marginBottom: 16 },
  CPersonAccountEdit_back_parent: accountHeader.back_parent,
  CPersonAccountEdit_back_touch: accountHeader.back_touch,
  CPersonAccountEdit_back_icon: accountHeader.back_icon,
  CPersonAccountEdit_changeAcc: accountHeader.changeAcc,
  CPersonAccountEdit_changeAcc_font: accountHeader.changeAcc_font,
  CPersonAccountEdit_font: { fontSize: 40, color: "#FFFFFF" },
  CPersonAccountEdit_font_2: accountHeader.font_2,
  CPersonAccountEdit_finish: { ...finish, backgroundColor: "#85C42F" },
  CPersonAccountEdit_finish_disable: { ...finish, backgroundColor: "#85C42F66" },
  CPersonAccountEdit_input: { backgroundColor: "#FFFFFF", marginLeft: 122, marginRight: 60 },
  CPersonAccountEdit_imageBackground_image: {
    width: "100%", height: 400, position: "absolute", top: 0, zIndex: -999, borderTopRightRadius: 50,
  },
});
