// The text field's inner parts, and the page style that closes the keyboard.
import { bag, dp } from "../notation";
import type { SheetBuilder } from "../sheet";
import { box, centred } from "./common";

export const cInputSheet: SheetBuilder = () => ({
  _CInput_hide_keyBoard: { flex: 1, width: "100%" },
  _CInput_inner_root: {
    backgroundColor: "#F7F8F8", height: 110, width: "100%", paddingLeft: 0, borderRadius: 10, ...centred,
  },
  _CInput_inner_btnContainer: {
    flexDirection: "row", height: "100%", position: "absolute", right: dp(0), ...centred,
  },
  _CInput_input_props: bag({
    selectionColor: "#85C42F", placeholderTextColor: "#C9C9C9B2", underlineColorAndroid: "transparent",
  }),
  _CInput_input: {
    fontSize: 38, color: "#333333FF", flex: 1, width: "100%", borderBottomColor: "transparent",
    paddingTop: 0, paddingBottom: 0,
  },
  _CInput_Btn_base_root: {
    width: 40, height: "100%", marginLeft: 10, marginRight: 10, paddingLeft: 35, paddingRight: 35, ...centred,
  },
  _CInput_Btn_base_ico: box(46),
  _CInput_Btn_clear_ico: box(30),
  _CInput_Btn_hint_root: {
    overflow: "hidden", position: "relative", flexDirection: "row", bottom: 15, padding: 4, marginTop: 30,
  },
});
