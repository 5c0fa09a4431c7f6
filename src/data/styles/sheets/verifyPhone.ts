// The bound phone's code check that the game asks for; its card spans the whole dialog.
import type { SheetBuilder } from "../sheet";
import { verifyCodeValues } from "./verifyCode";

export const verifyPhoneSheet: SheetBuilder = () =>
  verifyCodeValues("CVerifyPhone", {
    container: {
      flexDirection: "column", flex: 1, width: "100%", backgroundColor: "#FFFFFF", alignItems: "stretch",
    },
    title: { suffix: "changeBind", colour: "#000000" },
    placeholderColour: "#C9C9C9B2",
  });
