// The bound e-mail's code check; its card spans 45 % at the left edge, rounded on the right only.
import { frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { verifyCodeValues } from "./verifyCode";

export const verifyEmailSheet: SheetBuilder = () =>
  verifyCodeValues("CVerifyEmail", {
    container: {
      flexDirection: "column", flex: 1, width: frame("45%"), backgroundColor: "#FFFFFF", alignSelf: "flex-start",
      marginTop: 0, borderTopRightRadius: 30, borderBottomRightRadius: 30, overflow: "hidden",
    },
    title: { suffix: "verifyEmail", colour: "#000000FF" },
    placeholderColour: "#C9C9C9B3",
  });
