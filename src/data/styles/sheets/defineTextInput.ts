// The keyboard-docked text-input dialog.
import { dp } from "../notation";
import type { SheetBuilder } from "../sheet";

export const defineTextInputSheet: SheetBuilder = (c) => {
  const { winHeight, winWidth, keyboardHeight } = c.metrics;
  return {
    CCDefineTextInput_container: {
      flexDirection: "row", backgroundColor: "#0000004C", flex: 1, width: "100%",
      paddingTop: dp(winHeight - (keyboardHeight / winWidth) * winHeight - c.scaleSize(140)),
    },
    CCDefineTextInput_inner: {
      height: "100%", flexDirection: "row", width: "100%", paddingTop: 10, paddingLeft: 100, paddingRight: 100,
      backgroundColor: c.select({ ios: "#d1d2d8", android: "#F1F4F8" }),
    },
    CCDefineTextInput_text: {
      color: "#333333", backgroundColor: "white", flex: 1, height: 120, paddingLeft: 10, paddingRight: 10,
      marginTop: 0, borderRadius: 20,
    },
    CCDefineTextInput_btn: {
      height: 120, width: 200, borderRadius: 20, marginLeft: 20, marginStart: 10, marginRight: 110, marginBottom: 10,
    },
    CCDefineTextInput_edit: {
      backgroundColor: "white", flex: 1, height: 120, paddingLeft: 50, paddingRight: 20, marginTop: 0,
      borderRadius: 20, flexDirection: "row", alignItems: "center", marginLeft: 110, marginRight: 10,
    },
  };
};
