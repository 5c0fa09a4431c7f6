// The bind-e-mail form; its Bind button is registered twice with the same entry.
import { bag, frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

export const personBindEmailSheet: SheetBuilder = () => ({
  CPersonBindEmail_parent: {
    flex: 1, width: frame("45%"), alignSelf: "flex-start", backgroundColor: "#FFFFFF", borderTopRightRadius: 45,
    borderBottomRightRadius: 45, overflow: "hidden",
  },
  CPersonBindEmail_item_last_touch: { flex: 1, width: "100%", padding: 20 },
  CPersonBindEmail_flatlist: {
    position: "absolute", top: 50, left: 0, zIndex: 10, flexDirection: "row", backgroundColor: "#FFFFFF",
    borderWidth: 1.5, borderColor: "#FFFFFF", borderRadius: 5, marginTop: 7,
  },
  CPersonBindEmail_code: {
    flexDirection: "row", ...centred, height: 110, backgroundColor: "#F7F8F8", borderRadius: 10, marginTop: 25,
    marginBottom: 30,
  },
  CPersonBindEmail_code_flex: { flex: 1 },
  CPersonBindEmail_text_input: { fontSize: 36, color: "#333333", height: 100, paddingLeft: 37 },
  CPersonBindEmail_vq_button: { height: 100, alignSelf: "center", marginBottom: 50 },
  CPersonBindEmail_placeholderTextColor: bag({ placeholderTextColor: "#C9C9C9B3" }),
});
