// The text field's wrapper box, its hint bubble parts, and the older underlined variant.
import { bag } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const clearBtnInputSheet: SheetBuilder = () => ({
  CClearBtnInput_container: {
    borderBottomWidth: 1.5, borderBottomColor: "#B5B5B5B2", flexDirection: "row", alignItems: "center", height: 80,
  },
  CClearBtnInput_container0: {
    backgroundColor: "#F7F8F8", ...centred, height: 110, width: "100%", paddingLeft: 15, borderRadius: 10,
    marginTop: 10, alignSelf: "center",
  },
  CClearBtnInput_textInput: {
    fontSize: 25, color: "#333333", flex: 1, borderBottomColor: "transparent", paddingTop: 0, paddingBottom: 0,
  },
  CClearBtnInput_clear_touch: { ...box(60), ...centred },
  CClearBtnInput_clear: box(25),
  CClearBtnInput_eye_open: { ...box(50, 60), marginLeft: 8, ...centred },
  CClearBtnInput_eye_icon: box(30, 20),
  CClearBtnInput_animate: { overflow: "hidden", position: "relative", flexDirection: "row", bottom: 15, padding: 4 },
  CClearBtnInput_idea: { ...box(25), marginRight: 4 },
  CClearBtnInput_verify: { fontSize: 22, color: "#AAA" },
  CClearBtnInput_width: { width: "100%" },
  CClearBtnInput_textInput_props: bag({
    selectionColor: "#85C42F", placeholderTextColor: "#C9C9C9B2", underlineColorAndroid: "transparent",
  }),
});

