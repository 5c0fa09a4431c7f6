// The dialling-code button and phone field in one row.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const phoneChooseSheet: SheetBuilder = () => ({
  CPhoneChoose_placeholderTextColor: bag({ placeholderTextColor: "#C9C9C9B2" }),
  CPhoneChoose_touch_container: {
    flexDirection: "row", ...centred, marginTop: 8, marginBottom: 8, backgroundColor: "#F7F8F8", borderRadius: 10,
  },
  CPhoneChoose_touch: { height: 80, flexDirection: "row", ...centred },
  CPhoneChoose_text_spit: { color: "#CCCCCCFF", marginLeft: 10 },
  CPhoneChoose_text_div: { flex: 1, justifyContent: "center" },
  CPhoneChoose_code: { fontSize: 38, color: "#333333", paddingLeft: 30 },
  CPhoneChoose_code_img: { ...box(25), marginLeft: 5, marginRight: 5 },
  CPhoneChoose_phone_login: {
    fontSize: 38, color: "#333333", height: 100, paddingLeft: 20, paddingRight: 20, textAlign: "left",
  },
});
